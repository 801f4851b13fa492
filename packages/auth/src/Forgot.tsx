import React from 'react';

import { Api } from '@quelta/config';

import { CaptchaForm, type CaptchaFormFields } from './CaptchaForm';

const endpoint = ({ phone, captcha, password }: CaptchaFormFields) =>
  Api.User.Forgot({ account: phone, password, verificationCode: captcha });

/** Sets a new password for the account of a phone number; the user signs in afterwards. */
export function Forgot() {
  return (
    <CaptchaForm
      endpoint={endpoint}
      errorLabel="Forgot Error"
      phonePlaceholder="PleaseInputPhoneNumberOrEmail"
      successText="ResetPasswordSuccess"
      testID="auth-forgot"
    />
  );
}
