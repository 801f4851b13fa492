/*
 * Keeps the two typed numbers in state and rebuilds the transfer request from them at each render.
 * A press on the submit button does not send: it opens a warning, and confirming that calls
 * `send`, which starts the fetch. The fetch state `transfer` then feeds two places, the button's
 * spinner and the outcome handlers, which either fire the sign-out notification or show the error
 * as a toast.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { KeyboardDismissWrapper, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import {
  NotificationKeys,
  useFetch,
  useNotification,
  useRequestOutcome,
  useSingleRun,
} from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { showAlert } from '@quelta/platform';
import { useProject } from '@quelta/project';
import { useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { SubmitButton } from './SubmitButton';

/**
 * Limits what the inputs accept; `canTransfer` sets no length, so a shorter number typed twice can
 * still be submitted.
 */
const PHONE_MAX_LENGTH = 11;

/** Both numbers typed and the same, character for character. */
export function canTransfer(account: string, againAccount: string): boolean {
  // One check for empty is enough, since equality carries it over to the second number. Nothing is
  // trimmed: '13800000004 ' and '13800000004' do not match.
  return account !== '' && account === againAccount;
}

/**
 * Hands the current project to the account of a phone number typed twice; the backend judges
 * the account. Once it is done the project is no longer the user's, and the user is signed out.
 */
export function ProjectTransfer() {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const signOut = useNotification(NotificationKeys.SignOut);
  const [account, setAccount] = useState('');
  const [againAccount, setAgainAccount] = useState('');
  const styles = useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    row: {
      marginHorizontal: theme.Space.LargeSpace,
      marginTop: theme.Space.BaseSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    input: {
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.NormalSpace,
    },
  }));

  // The fallbacks '' and 0 let the endpoint be built on renders where no user or project is set,
  // because the hooks below must run on every render.
  const endpoint = Api.NewGatewayProject.Transfer({
    authorization: user?.token ?? '',
    project: current.project?.id ?? 0,
    account,
    againAccount,
  });
  const [transfer, runTransfer] = useFetch(endpoint.url, endpoint.params);
  // Two warnings can be open before the first request starts, so disabling the button is not
  // enough; confirming both must still send one request.
  const send = useSingleRun(transfer, runTransfer);
  useRequestOutcome(transfer, {
    // Success shows no toast; the sign-out notification is its whole effect here.
    onFetched: () => signOut.fire(),
    onError: (error) => {
      console.log('Transfer New Gateway Project Error', error.message);
      toast.show(error.message);
    },
  });

  // Passed to the button in place of `send`, so the request cannot start without the destructive
  // option being chosen. Cancelling or tapping outside leaves both numbers as typed.
  const confirm = () =>
    showAlert(
      t('Warning'),
      t('Project.TransferProjectAlert'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Confirm'), style: 'destructive', onPress: send },
      ],
      { cancelable: true },
    );

  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type at each render, and React would remount the input and drop its focus after
  // every keystroke.
  const phoneField = (value: string, onChange: (text: string) => void, placeholder: string) => (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        autoComplete="tel"
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.Color.PlaceholderTextColor}
        style={styles.input}
        textContentType="telephoneNumber"
        value={value}
      />
    </View>
  );

  return (
    <KeyboardDismissWrapper style={styles.page} testID="project-transfer">
      {phoneField(account, setAccount, t('Transfer.InputNewPhoneNum'))}
      {phoneField(againAccount, setAgainAccount, t('Transfer.InputAgainPhoneNum'))}
      <SubmitButton
        loading={transfer.state === 'loading'}
        onPress={confirm}
        ready={canTransfer(account, againAccount)}
        testID="project-transfer-submit"
        text={t('Confirm')}
      />
    </KeyboardDismissWrapper>
  );
}
