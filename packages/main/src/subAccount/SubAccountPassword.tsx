import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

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
import { Palette, useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { PasswordFields } from '../profile/PasswordFields';
import { useRequestOutcome } from '../profile/useRequestOutcome';
import { useSingleRun } from '../profile/useSingleRun';
import { breaksShareCode, detailOf } from './subAccountRecord';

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
        <PasswordFields
          fields={fields}
          onChange={(field, text) => setTexts((current) => ({ ...current, [field]: text }))}
          texts={texts}
        />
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
  }));
}
