import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthentication } from '@quelta/authentication';
import {
  Divider,
  KeyboardAvoidingView,
  KeyboardDismissWrapper,
  useToast,
} from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch, type FetchState } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
import {
  useFocusableBackHandler,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { GlobalStyles, Palette, useStyles, useTheme } from '@quelta/theme';
import { pushClient } from '@quelta/utils';

import { AuthIcon } from './AuthIcon';
import { LanguageScope } from './LanguageScope';
import { Logo } from './Logo';
import { ScanSignInComponent, type ScanSignInHandle } from './ScanSignInComponent';
import { ScreenList } from './ScreenList';
import { signInRecord } from './signInRecord';

const PASSWORD_MAX_LENGTH = 18;

/** The password sign-in screen. */
export function SignIn() {
  const { t } = useI18n();
  const text = (key: string) => t(key, LanguageScope);
  const { theme } = useTheme();
  const styles = useScreenStyles();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signIn } = useAuthentication();
  const toast = useToast();
  const scan = useRef<ScanSignInHandle>(null);

  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // The account the running request signs in, which the push alias takes.
  const sentAccount = useRef('');

  const endpoint = Api.User.SignIn({ account, password });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  const handled = useRef<FetchState>(request);

  useFocusableBackHandler(() => true);

  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    // The reply carries tokens: only the state is logged.
    console.log('SignIn State', request.state);
    if (request.state === 'error') {
      console.log('SignIn Error', request.error.message);
      toast.show(request.error.message);
      return;
    }
    if (request.state !== 'fetched' || request.data === undefined || request.data === null) return;
    const record = signInRecord(request.data);
    if (!record) {
      console.log('SignIn Error', 'unreadable reply');
      toast.show(t('SignInReplyUnreadable', LanguageScope));
      return;
    }
    pushClient.setAlias({ sequence: 1, alias: sentAccount.current });
    void signIn(record);
  }, [request, toast, signIn, t]);

  const loading = request.state === 'loading';
  const disabled = account === '' || password === '' || loading;

  const submit = () => {
    sentAccount.current = account;
    run();
  };

  const accountPlaceholder = [text('PhoneNumber'), text('Email'), text('SubAccount')].join('/');

  return (
    <KeyboardDismissWrapper style={styles.page} testID="auth-first-screen">
      <KeyboardAvoidingView style={[styles.content, { paddingTop: top }]}>
        <View style={GlobalStyles.FlexCenter}>
          <Logo color={theme.Color.LabelColor} height={width * 0.4} width={width * 0.5} />
        </View>
        <View style={styles.fields}>
          <View style={styles.row}>
            <AuthIcon color={theme.Color.TertiaryTextColor} name="user" size={25} />
            <TextInput
              accessibilityLabel={accountPlaceholder}
              autoCapitalize="none"
              autoComplete="username"
              autoCorrect={false}
              onChangeText={setAccount}
              placeholder={accountPlaceholder}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              style={styles.input}
              textContentType="username"
              value={account}
            />
          </View>
          <View style={styles.row}>
            <AuthIcon color={theme.Color.TertiaryTextColor} name="lock" size={25} />
            <TextInput
              accessibilityLabel={text('Password')}
              autoCapitalize="none"
              autoComplete="password"
              autoCorrect={false}
              maxLength={PASSWORD_MAX_LENGTH}
              onChangeText={setPassword}
              placeholder={text('Password')}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              secureTextEntry={hidden}
              style={styles.input}
              textContentType="password"
              value={password}
            />
            <Pressable
              accessibilityLabel={text(hidden ? 'ShowPassword' : 'HidePassword')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setHidden((value) => !value)}
            >
              <AuthIcon
                color={theme.Color.TertiaryTextColor}
                name={hidden ? 'eyeClosed' : 'eyeOpen'}
                size={25}
              />
            </Pressable>
          </View>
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
        <Pressable
          accessibilityLabel={text('SignIn')}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: loading }}
          disabled={disabled}
          onPress={submit}
          style={[styles.button, GlobalStyles.FlexCenter, { opacity: disabled ? 0.6 : 1 }]}
          testID="sign-in-button"
        >
          {loading ? (
            <ActivityIndicator color={Palette.White} size="small" />
          ) : (
            <Text style={styles.buttonText}>{text('SignIn')}</Text>
          )}
        </Pressable>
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

function useScreenStyles() {
  return useStyles((theme) => ({
    page: {
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      paddingHorizontal: theme.Space.HugeSpace,
    },
    content: { justifyContent: 'center' },
    fields: {
      marginTop: theme.Space.LargeSpace,
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.BorderColor,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    input: {
      flex: 1,
      marginHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.SmallSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    links: { flexDirection: 'row', marginVertical: theme.Space.LargeSpace },
    link: {
      fontSize: theme.Size.SmallText,
      color: theme.Color.TertiaryTextColor,
      textDecorationLine: 'underline',
    },
    button: {
      alignSelf: 'center',
      width: '70%',
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    buttonText: { color: Palette.White, fontSize: theme.Size.NormalText },
    scan: { marginTop: theme.Space.LargeSpace, padding: theme.Space.NormalSpace },
    scanText: { color: theme.Color.LabelColor, fontSize: theme.Size.NormalText },
  }));
}
