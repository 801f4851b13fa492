/*
 * Collects three password texts and sends them in one request. The field list drives both the
 * inputs and the check for empty ones, and the texts in state feed the endpoint on every render.
 * The request's state in turn controls the button: while loading it is disabled and shows a
 * spinner. Success shows a toast and leaves the screen; an error shows its message and stays.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { KeyboardAvoidingView, KeyboardDismissWrapper, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation } from '@quelta/navigation';
import { GlobalStyles, Palette, useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { PasswordFields } from './PasswordFields';
import { useRequestOutcome } from './useRequestOutcome';
import { useSingleRun } from './useSingleRun';

type Field = 'oldPwd' | 'newPwd' | 'confirmPwd';

/**
 * Listed in the order the inputs are given to PasswordFields. The field names double as keys of
 * the texts state, so an entry added here needs a key in Field and an initial text.
 */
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
  const toast = useToast();
  const { user } = useAuthentication();
  const styles = useScreenStyles();
  const [texts, setTexts] = useState<Record<Field, string>>({
    oldPwd: '',
    newPwd: '',
    confirmPwd: '',
  });

  // Built from the current texts on each render, so a press sends what is typed at that moment.
  const endpoint = Api.User.ResetPassword({ authorization: user?.token ?? '', params: texts });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  // Guards against a repeated press, because the disabled state below only takes effect after the
  // next render.
  const send = useSingleRun(request, run);
  useRequestOutcome(request, {
    onFetched: () => {
      toast.show(t('Profile.ResetPasswordSuccess'));
      // Leaving the screen unmounts it, and the typed texts go with its state. The error path does
      // not touch them, so they remain for another try.
      navigation.goBack();
    },
    onError: (error) => {
      console.log('Reset Password Error', error.message);
      toast.show(error.message);
    },
  });

  const loading = request.state === 'loading';
  // Only emptiness is checked here: 'a', 'b', 'c' enables the button, and the backend then decides
  // whether the passwords are acceptable and match.
  const disabled = loading || fields.some(({ field }) => texts[field] === '');

  // The change handler merges into the current state by updater, so changes to two fields in quick
  // succession do not overwrite each other.
  return (
    <KeyboardDismissWrapper style={styles.page} testID="reset-password-screen">
      <KeyboardAvoidingView style={styles.content}>
        <PasswordFields
          fields={fields}
          onChange={(field, text) => setTexts((current) => ({ ...current, [field]: text }))}
          texts={texts}
        />
        <Pressable
          accessibilityLabel={t('Save')}
          accessibilityRole="button"
          aria-busy={loading}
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
