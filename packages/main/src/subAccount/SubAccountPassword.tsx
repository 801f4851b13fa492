import React, { useState } from 'react';
import { ActivityIndicator, Image, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  BottomButton,
  KeyboardAvoidingView,
  KeyboardDismissWrapper,
  useToast,
} from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { StackActions, useNavigation, useRoute } from '@quelta/navigation';
import { Palette, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { useRequestOutcome } from '../profile/useRequestOutcome';
import { useSingleRun } from '../profile/useSingleRun';
import { PASSWORD_MAX_LENGTH, PASSWORD_RULES } from './fieldLimits';
import { breaksShareCode, detailOf } from './subAccountRecord';

const passwordIcon = require('./assets/password.png');

type Field = 'newPwd' | 'confirmPwd';

const fields: { field: Field; placeholder: string }[] = [
  { field: 'newPwd', placeholder: 'Profile.SetNewPassword' },
  { field: 'confirmPwd', placeholder: 'Profile.SetNewPasswordAgain' },
];

/**
 * A new password for a sub-account, saved at once. The backend judges both texts; a success
 * closes this screen and the editor below it.
 */
export function SubAccountPassword() {
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const toast = useToast();
  const styles = usePasswordStyles();
  const { user } = useAuthentication();
  const [accountId] = useState(() => detailOf(route.params).id);
  const [texts, setTexts] = useState<Record<Field, string>>({ newPwd: '', confirmPwd: '' });

  const endpoint = Api.SubAccount.ResetPassword({
    authorization: user?.token ?? '',
    accountId,
    params: texts,
  });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  const send = useSingleRun(request, run);
  useRequestOutcome(request, {
    onFetched: () => {
      toast.show(t('Profile.ResetPasswordSuccess'));
      navigation.dispatch(StackActions.pop(2));
    },
    onError: (error) => {
      console.log('Reset Password Error', error.message);
      toast.show(error.message);
    },
  });

  const submit = () => {
    if (breaksShareCode(texts.newPwd) || breaksShareCode(texts.confirmPwd)) {
      toast.show(t('SubAccount.PasswordSeparator'));
      return;
    }
    send();
  };

  const loading = request.state === 'loading';

  return (
    <KeyboardDismissWrapper style={styles.page} testID="sub-account-password-screen">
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
      </KeyboardAvoidingView>
      <BottomButton
        accessibilityLabel={t('Save')}
        disabled={loading}
        onPress={submit}
        text={loading ? <ActivityIndicator color={Palette.White} size="small" /> : t('Save')}
      />
    </KeyboardDismissWrapper>
  );
}

function usePasswordStyles() {
  return useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    content: { flex: 1, paddingTop: theme.Space.LargeSpace },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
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
  }));
}
