/*
 * Holds three typed texts in state and draws them as controlled inputs, with a slot for the
 * caller's own content above the submit button. Each render turns the texts into an endpoint
 * through the caller's function and hands its url and params to useFetch, whose run is the submit
 * button's press handler. The request's state comes back through useFetchOutcome for the toast and
 * the navigation, and also drives the button. Sending the captcha goes through useCaptcha, apart
 * from the submit.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { KeyboardAvoidingView, KeyboardDismissWrapper, useToast } from '@quelta/components';
import type { ApiEndpoint } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation } from '@quelta/navigation';
import { GlobalStyles, Palette, useStyles, useTheme } from '@quelta/theme';

import { AuthIcon } from './AuthIcon';
import { LanguageScope } from './LanguageScope';
import { PasswordRow } from './PasswordRow';
import { SubmitButton } from './SubmitButton';
import { PHONE_LENGTH, useCaptcha } from './useCaptcha';
import { useFetchOutcome } from './useFetchOutcome';
import { useFormStyles } from './useFormStyles';

/**
 * Caps what can be typed, nothing more: the submit asks only for a captcha that is not empty, so
 * "12" is enough to enable it.
 */
const CAPTCHA_MAX_LENGTH = 4;

/**
 * The texts exactly as the inputs hold them, untrimmed. The caller's endpoint maps them to its
 * request's own names: Forgot sends phone as account and captcha as verificationCode.
 */
export type CaptchaFormFields = { phone: string; captcha: string; password: string };

type Props = {
  /** Text key of the phone field's placeholder. */
  phonePlaceholder: string;
  /** The request the submit sends for the texts as typed. */
  endpoint(fields: CaptchaFormFields): ApiEndpoint;
  /** Text key of the toast after a successful submit. */
  successText: string;
  /** The label a failed submit is logged under. */
  errorLabel: string;
  /** A further rule the submit waits for. */
  ready?: boolean;
  /** Drawn between the fields and the submit button. */
  children?: ReactNode;
  testID: string;
};

/**
 * A phone number, its SMS captcha and a new password, sent by one submit. Success shows a
 * toast and goes back; a failure shows the message and keeps the texts.
 */
export function CaptchaForm(props: Props) {
  const { phonePlaceholder, endpoint, successText, errorLabel, ready = true } = props;
  const { t: text } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const form = useFormStyles();
  const styles = useCaptchaStyles();
  const navigation = useNavigation();
  const toast = useToast();

  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const sender = useCaptcha(phone);

  // Runs on each render, first with three empty texts, so the caller's function must merely build
  // the request: a side effect in it would repeat at each keystroke.
  const submitEndpoint = endpoint({ phone, captcha, password });
  const [request, run] = useFetch(submitEndpoint.url, submitEndpoint.params);
  useFetchOutcome(request, (current) => {
    if (current.state === 'fetched') {
      toast.show(text(successText));
      navigation.goBack();
    } else if (current.state === 'error') {
      console.log(errorLabel, current.error.message);
      // The error's message is shown as it stands, while successText is a key that goes through
      // the translation.
      toast.show(current.error.message);
    }
  });

  // Serves as both the visible text and the accessibility label. The test is for undefined, not
  // for a falsy value, so 0 seconds would still read as a countdown.
  const captchaLabel =
    sender.secondsLeft === undefined
      ? text('SendCaptcha')
      : text('CaptchaCountdown', { num: sender.secondsLeft });
  const loading = request.state === 'loading';
  // Loading is part of the rule so that a second press cannot send the form again while a request
  // is under way. With phone "1", captcha "2", password "x", ready left at true and no request
  // loading, each part is false and the button is enabled.
  const disabled = phone === '' || captcha === '' || password === '' || !ready || loading;

  return (
    <KeyboardDismissWrapper style={form.page} testID={props.testID}>
      <KeyboardAvoidingView>
        <View style={form.fields}>
          <View style={form.row}>
            <AuthIcon color={theme.Color.TertiaryTextColor} name="phone" size={25} />
            <TextInput
              accessibilityLabel={text(phonePlaceholder)}
              autoComplete="tel"
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              onChangeText={setPhone}
              placeholder={text(phonePlaceholder)}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              style={form.input}
              textContentType="telephoneNumber"
              value={phone}
            />
          </View>
          <View style={form.row}>
            <AuthIcon color={theme.Color.TertiaryTextColor} name="captcha" size={25} />
            <TextInput
              accessibilityLabel={text('PleaseInputCaptcha')}
              autoComplete="one-time-code"
              keyboardType="number-pad"
              maxLength={CAPTCHA_MAX_LENGTH}
              onChangeText={setCaptcha}
              placeholder={text('PleaseInputCaptcha')}
              placeholderTextColor={theme.Color.PlaceholderTextColor}
              style={form.input}
              textContentType="oneTimeCode"
              value={captcha}
            />
            <Pressable
              accessibilityLabel={captchaLabel}
              accessibilityRole="button"
              disabled={!sender.canSend}
              onPress={sender.send}
              style={[
                styles.captchaButton,
                GlobalStyles.FlexCenter,
                { opacity: sender.canSend ? 1 : 0.7 },
              ]}
              testID="send-captcha-button"
            >
              <Text style={styles.captchaText}>{captchaLabel}</Text>
            </Pressable>
          </View>
          <PasswordRow
            isNew
            onChangeText={setPassword}
            placeholder={text('SetPassword')}
            value={password}
          />
        </View>
        {props.children}
        <View style={styles.submit}>
          <SubmitButton
            dimmed={0.5}
            disabled={disabled}
            label={text('Confirm')}
            loading={loading}
            onPress={run}
            testID="captcha-form-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissWrapper>
  );
}

/**
 * The captcha button's text takes its white from Palette, not from the theme argument, so a change
 * of theme leaves it alone.
 */
function useCaptchaStyles() {
  return useStyles((theme) => ({
    captchaButton: {
      paddingHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.SmallSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    captchaText: { color: Palette.White, fontSize: theme.Size.SmallText },
    submit: { marginTop: theme.Space.LargeSpace },
  }));
}
