import { Api, CloudAppInfo } from '@quelta/config';

import type { CaptchaFormFields } from './CaptchaForm';

/** The registration of the typed texts, for the cloud app of the platform the app runs on. */
export const signUpEndpoint = ({ phone, captcha, password }: CaptchaFormFields) =>
  Api.User.SignUp({
    appid: CloudAppInfo.appID,
    account: phone,
    password,
    verificationCode: captcha,
  });
