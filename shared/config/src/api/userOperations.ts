/*
 * Describes the account calls, split by whether a user is signed in. The open ones carry no token,
 * so their argument can be the body as a whole. The authorised ones name a single member for the
 * path or body, or send no body.
 */
import { authorised, open } from './ApiOperation';

/**
 * Both members reach `data` as given; SignIn and ScanSignIn share this shape.
 */
export type Credentials = { account: string; password: string };

/**
 * Rename puts the new name in the path, so "A B" posts to "app/user/core/modify/A%20B" without a
 * body.
 */
export const userOperations = {
  SignIn: open<Credentials>({ path: 'app/user/core/login', body: { form: 'whole' } }),
  Captcha: open<{ account: string }>({
    path: 'app/user/core/verification_code/',
    pathValue: 'account',
    body: { form: 'none' },
  }),
  SignUp: open<{ appid: string; account: string; password: string; verificationCode: string }>({
    path: 'app/user/core/register',
    body: { form: 'whole' },
  }),
  ScanSignIn: open<Credentials>({ path: 'app/user/core/scan_login', body: { form: 'whole' } }),
  Forgot: open<{ account: string; password: string; verificationCode: string }>({
    path: 'app/user/core/forget_password',
    body: { form: 'whole' },
  }),
  Cancel: authorised({ path: 'app/user/core/delete', body: { form: 'none' } }),
  Info: authorised({ path: 'app/user/core/info', body: { form: 'none' } }),
  Rename: authorised<{ newName: string }>({
    path: 'app/user/core/modify/',
    pathValue: 'newName',
    body: { form: 'none' },
  }),
  ChangeAvatar: authorised<{ url: string }>({
    path: 'app/user/core/header/img_url',
    body: { form: 'bare', member: 'url' },
  }),
  ResetPassword: authorised<{ params: { oldPwd: string; newPwd: string; confirmPwd: string } }>({
    path: 'app/user/core/modify_pwd',
    body: { form: 'member', member: 'params' },
  }),
};
