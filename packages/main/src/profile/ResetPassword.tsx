import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { KeyboardAvoidingView, KeyboardDismissWrapper, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation } from '@quelta/navigation';
import { GlobalStyles, Palette, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { useRequestOutcome } from './useRequestOutcome';
import { useSingleRun } from './useSingleRun';

const passwordIcon = require('../assets/profile/password.png');

const PASSWORD_MAX_LENGTH = 18;
const PASSWORD_RULES = 'minlength: 6; maxlength: 18;';

type Field = 'oldPwd' | 'newPwd' | 'confirmPwd';

const fields: { field: Field; placeholder: string }[] = [
  { field: 'oldPwd', placeholder: 'Profile.SetOldPassword' },
  { field: 'newPwd', placeholder: 'Profile.SetNewPassword' },
  { field: 'confirmPwd', placeholder: 'Profile.SetNewPasswordAgain' },
];

/**
 * Changes the signed-in user's own password. The backend judges the new password and its
 * repetition; the texts live in this screen's state alone and are never logged.
 */
export function ResetPassword() {
  const navigation = useNavigation();
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const toast = useToast();
  const { user } = useAuthentication();
  const styles = useScreenStyles();
  const [texts, setTexts] = useState<Record<Field, string>>({
    oldPwd: '',
    newPwd: '',
    confirmPwd: '',
  });

  const endpoint = Api.User.ResetPassword({ authorization: user?.token ?? '', params: texts });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  const send = useSingleRun(request, run);
  useRequestOutcome(request, {
    onFetched: () => {
      toast.show(t('Profile.ResetPasswordSuccess'));
      navigation.goBack();
    },
    onError: (error) => {
      console.log('Reset Password Error', error.message);
      toast.show(error.message);
    },
  });

  const loading = request.state === 'loading';
  const disabled = loading || fields.some(({ field }) => texts[field] === '');

  return (
    <KeyboardDismissWrapper style={styles.page} testID="reset-password-screen">
      <KeyboardAvoidingView style={styles.content}>
        {fields.map(({ field, placeholder }) => (
          <View key={field} style={styles.row}>
            <Image accessibilityIgnoresInvertColors source={passwordIcon} style={styles.icon} />
            <TextInput
              accessibilityLabel={t(placeholder)}
              autoCapitalize="none"
              autoComplete="new-password"
              autoCorrect={false}
              maxLength={PASSWORD_MAX_LENGTH}
              onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
              passwordRules={PASSWORD_RULES}
              placeholder={t(placeholder)}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              secureTextEntry
              style={styles.input}
              textContentType="newPassword"
              value={texts[field]}
            />
          </View>
        ))}
        <Pressable
          accessibilityLabel={t('Save')}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: loading }}
          disabled={disabled}
          onPress={send}
          style={[styles.button, GlobalStyles.FlexCenter, { opacity: disabled ? 0.6 : 1 }]}
          testID="reset-password-save"
        >
          {loading ? (
            <ActivityIndicator color={Palette.White} size="small" />
          ) : (
            <Text style={styles.buttonText}>{t('Save')}</Text>
          )}
        </Pressable>
      </KeyboardAvoidingView>
    </KeyboardDismissWrapper>
  );
}

function useScreenStyles() {
  return useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    content: { paddingTop: theme.Space.LargeSpace, alignItems: 'center' as const },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      marginHorizontal: theme.Space.HugeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    icon: { width: 20, height: 20, marginRight: theme.Space.NormalSpace },
    input: {
      flex: 1,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.SmallSpace,
    },
    button: {
      width: '70%' as const,
      height: 44,
      marginTop: theme.Space.HugeSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    buttonText: { color: Palette.White, fontSize: theme.Size.NormalText },
  }));
}
