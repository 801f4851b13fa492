/*
 * Takes an account and a password, posts them and turns the reply into the signed-in user. A press
 * on the button calls `submit`, the request's state then changes, and the outcome handler toasts a
 * refusal or maps the data, sets the push alias and signs in. The button's look and its disabled
 * flag follow from the same request state. Links lead to registration and password reset, and the
 * scan sign-in is laid over the form and opened through a ref.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthentication } from '@quelta/authentication';
import {
  Divider,
  KeyboardAvoidingView,
  KeyboardDismissWrapper,
  screenTitle,
  useToast,
} from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { translate, useScopedI18n } from '@quelta/i18n';
import {
  useFocusableBackHandler,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';
import { pushClient } from '@quelta/utils';

import { AuthIcon } from './AuthIcon';
import { LanguageScope } from './LanguageScope';
import { Logo } from './Logo';
import { PasswordRow } from './PasswordRow';
import { ScanSignInComponent, type ScanSignInHandle } from './ScanSignInComponent';
import { ScreenList } from './ScreenList';
import { signInRecord } from './signInRecord';
import { SubmitButton } from './SubmitButton';
import { useFetchOutcome } from './useFetchOutcome';
import { useFormStyles } from './useFormStyles';

/** The password sign-in screen. */
export function SignIn() {
  const { t: text } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const form = useFormStyles();
  const styles = useScreenStyles();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signIn } = useAuthentication();
  const toast = useToast();
  const scan = useRef<ScanSignInHandle>(null);

  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The account the running request signs in, which the push alias takes.
  const sentAccount = useRef('');

  // Rebuilt on each render from the texts exactly as typed, spaces included. Nothing is sent until
  // `run` is called.
  const endpoint = Api.User.SignIn({ account, password });
  const [request, run] = useFetch(endpoint.url, endpoint.params);

  // Returning true tells React Native that the back press has been handled, so it does nothing
  // further on this screen.
  useFocusableBackHandler(() => true);

  // Runs for each new state, so one sign-in passes through here as 'loading' and again with its
  // result.
  useFetchOutcome(request, (current) => {
    // The reply carries tokens: only the state is logged.
    console.log('SignIn State', current.state);
    if (current.state === 'error') {
      console.log('SignIn Error', current.error.message);
      toast.show(current.error.message);
      return;
    }
    // The loading state stops here, and so does a success without data, which shows no toast and
    // leaves the form ready to send again.
    if (current.state !== 'fetched' || current.data === undefined || current.data === null) return;
    const record = signInRecord(current.data);
    // Data that lacks a needed field or has an unknown user type yields no record, and neither the
    // alias nor the user is set.
    if (!record) {
      console.log('SignIn Error', 'unreadable reply');
      toast.show(text('SignInReplyUnreadable'));
      return;
    }
    // The field can be edited while the request runs. If 'a' was sent and the field now reads
    // 'ab', the alias must still be 'a', the account the reply belongs to.
    pushClient.setAlias({ sequence: 1, alias: sentAccount.current });
    void signIn(record);
  });

  const loading = request.state === 'loading';
  // Compared with the empty text without trimming, so ' ' with 'x' can be sent. Blocking while
  // loading also keeps `sentAccount` in step with the one request under way.
  const disabled = account === '' || password === '' || loading;

  const submit = () => {
    // Noted before the request starts, so the outcome handler finds the account that was sent.
    sentAccount.current = account;
    run();
  };

  // One field takes three kinds of account; the joined labels serve as both placeholder and
  // accessibility label.
  const accountPlaceholder = [text('PhoneNumber'), text('Email'), text('SubAccount')].join('/');

  // The logo scales with the window: a width of 400 makes it 200 wide and 160 high. The scan
  // component stands outside the keyboard-avoiding view, so its modals aren't part of the content
  // that view moves, and it comes last so that it is drawn over the form.
  return (
    <KeyboardDismissWrapper style={form.page} testID="auth-first-screen">
      <KeyboardAvoidingView style={[styles.content, { paddingTop: top }]}>
        {/* The logo, which shows the app's name, is the screen's title, read as one element. */}
        <View
          accessibilityLabel={translate('AppName')}
          accessible
          {...screenTitle()}
          style={GlobalStyles.FlexCenter}
        >
          <Logo color={theme.Color.LabelColor} height={width * 0.4} width={width * 0.5} />
        </View>
        <View style={form.fields}>
          <View style={form.row}>
            <AuthIcon color={theme.Color.TertiaryTextColor} name="user" size={25} />
            <TextInput
              accessibilityLabel={accountPlaceholder}
              autoCapitalize="none"
              autoComplete="username"
              autoCorrect={false}
              onChangeText={setAccount}
              placeholder={accountPlaceholder}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              style={form.input}
              textContentType="username"
              value={account}
            />
          </View>
          <PasswordRow onChangeText={setPassword} placeholder={text('Password')} value={password} />
        </View>
        <View style={[styles.links, GlobalStyles.FlexCenter]}>
          <Text
            accessibilityLabel={text('SignUp')}
            accessibilityRole="link"
            onPress={() => navigation.navigate(ScreenList.SignUp)}
            style={styles.link}
          >
            {text('SignUp')}
          </Text>
          <Divider color={theme.Color.TertiaryTextColor} height={14} />
          <Text
            accessibilityLabel={text('ForgotPassword')}
            accessibilityRole="link"
            onPress={() => navigation.navigate(ScreenList.Forgot)}
            style={styles.link}
          >
            {text('ForgotPassword')}
          </Text>
        </View>
        <SubmitButton
          dimmed={0.6}
          disabled={disabled}
          label={text('SignIn')}
          loading={loading}
          onPress={submit}
          testID="sign-in-button"
        />
        <Pressable
          accessibilityLabel={text('ScanToSignIn')}
          accessibilityRole="button"
          onPress={() => scan.current?.requestCameraPermissionAndShow()}
          style={[styles.scan, GlobalStyles.FlexCenter]}
        >
          <Text style={styles.scanText}>{text('ScanToSignIn')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <ScanSignInComponent ref={scan} />
    </KeyboardDismissWrapper>
  );
}

/**
 * Styles of this screen alone; the page, rows and inputs take theirs from `useFormStyles`, shared
 * with the other forms.
 */
function useScreenStyles() {
  return useStyles((theme) => ({
    content: { justifyContent: 'center' },
    links: { flexDirection: 'row', marginVertical: theme.Space.LargeSpace },
    link: {
      fontSize: theme.Size.SmallText,
      color: theme.Color.TertiaryTextColor,
      textDecorationLine: 'underline',
    },
    scan: { marginTop: theme.Space.LargeSpace, padding: theme.Space.NormalSpace },
    scanText: { color: theme.Color.LabelColor, fontSize: theme.Size.NormalText },
  }));
}
