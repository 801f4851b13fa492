/*
 * Handles sign-in, registration, password changes and profile data for the accounts held in
 * BackendState. A person can be present as a user, as a sub-account record or as both, joined only
 * by the account string. SignIn checks the sub-account record first, which is why password changes
 * are written to both sides. Captcha has to run before SignUp or Forgot, since each of them uses
 * up the code it stored.
 */
import { randomUUID } from 'node:crypto';

import {
  createdCloudAccount,
  subAccountCloud,
  type FixtureUser,
  type SubAccountRecord,
} from '@quelta/dev-fixtures';

import { signedIn } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerTable } from './Handler';
import { record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

const SubClient = 3;
const Client = 1;

/**
 * The token belongs to the user and not to the sign-in, so signing in again overwrites the same
 * session entry instead of adding one.
 */
function signInReply(state: BackendState, user: FixtureUser) {
  state.sessions[user.token] = user.id;
  return ok({
    userType: user.userType,
    morvanToken: user.token,
    gizwitsUid: user.cloud.uid,
    gizwitsToken: user.cloud.token,
    name: user.name,
  });
}

/**
 * Does not look for an existing account; SignUp and subAccountUser do that before calling. The id
 * is drawn first because the default cloud account is derived from it.
 */
function newUser(
  state: BackendState,
  fields: Pick<FixtureUser, 'userType' | 'account' | 'password' | 'name'>,
  cloud?: FixtureUser['cloud'],
): FixtureUser {
  const id = newId(state);
  const user: FixtureUser = {
    id,
    ...fields,
    imgUrl: '',
    token: `token-${randomUUID()}`,
    cloud: cloud ?? createdCloudAccount(id),
    projectIds: [],
  };
  state.users.push(user);
  return user;
}

/**
 * The user of a sub-account record, made on its first sign-in with the cloud account the
 * simulated cloud knows for it.
 */
function subAccountUser(state: BackendState, sub: SubAccountRecord): FixtureUser {
  return (
    state.users.find((user) => user.account === sub.account) ??
    newUser(
      state,
      { userType: SubClient, account: sub.account, password: sub.password, name: sub.name },
      subAccountCloud(sub),
    )
  );
}

function credentials(data: unknown) {
  const body = record(data);
  return { account: text(body.account, 'account'), password: text(body.password, 'password') };
}

const wrongCredentials = () => fail(BackendCode.WrongCredentials, '账号或密码错误');

/**
 * The undefined test matters: with no stored code and no code in the request, both sides would be
 * undefined and compare as equal. A wrong code leaves the stored one usable, while a right one is
 * deleted and works once.
 */
function checkCaptcha(state: BackendState, account: string, code: unknown) {
  if (state.captchas[account] === undefined || state.captchas[account] !== code) {
    fail(BackendCode.WrongCaptcha, '验证码错误');
  }
  delete state.captchas[account];
}

export const userHandlers: HandlerTable = {
  SignIn: ({ state, data }) => {
    const { account, password } = credentials(data);
    const sub = state.subAccounts.find((candidate) => candidate.account === account);
    // Once a sub-account record matches, its password alone decides; there is no second try
    // against state.users.
    if (sub)
      return sub.password === password
        ? signInReply(state, subAccountUser(state, sub))
        : wrongCredentials();
    const user = state.users.find((candidate) => candidate.account === account);
    return user && user.password === password ? signInReply(state, user) : wrongCredentials();
  },
  // Accepts sub-accounts only, so a plain user is answered with wrong credentials even when the
  // password is right.
  ScanSignIn: ({ state, data }) => {
    const { account, password } = credentials(data);
    const sub = state.subAccounts.find((candidate) => candidate.account === account);
    return sub && sub.password === password
      ? signInReply(state, subAccountUser(state, sub))
      : wrongCredentials();
  },
  Captcha: ({ state, segment = '' }) => {
    if (!/^1\d{10}$/.test(segment)) fail(BackendCode.BadRequest, '手机号格式错误');
    // The number gets the code held in landmarks, and asking again simply stores it again.
    state.captchas[segment] = state.landmarks.captcha;
    return ok();
  },
  SignUp: ({ state, data }) => {
    const body = record(data);
    const { account, password } = credentials(body);
    // Called only for its check; the value is not used.
    text(body.appid, 'appid');
    if (!/^1\d{10}$/.test(account)) fail(BackendCode.BadRequest, '手机号格式错误');
    if (password === '') fail(BackendCode.BadRequest, '密码不能为空');
    const taken = [...state.users, ...state.subAccounts].some((entry) => entry.account === account);
    if (taken) fail(BackendCode.Conflict, '该手机号已注册');
    // Comes after the other checks, so a sign-up refused for a taken number or an empty password
    // does not use up the code.
    checkCaptcha(state, account, body.verificationCode);
    // The account doubles as the first name. No session is stored, so the new user still has to
    // sign in.
    newUser(state, { userType: Client, account, password, name: account });
    return ok();
  },
  Forgot: ({ state, data }) => {
    const body = record(data);
    const { account, password } = credentials(body);
    const user = state.users.find((candidate) => candidate.account === account);
    // A sub-account signs in against its own record, so the new password goes there too.
    const subs = state.subAccounts.filter((candidate) => candidate.account === account);
    // Either side is enough: a sub-account that has never signed in may have a record but no user
    // yet.
    if (!user && subs.length === 0) fail(BackendCode.NotFound, '账号不存在');
    if (password === '') fail(BackendCode.BadRequest, '密码不能为空');
    checkCaptcha(state, account, body.verificationCode);
    if (user) user.password = password;
    for (const sub of subs) sub.password = password;
    return ok();
  },
  Cancel: (input) => {
    const user = signedIn(input);
    const { state } = input;
    state.users = state.users.filter((candidate) => candidate !== user);
    // Object.entries takes a snapshot, so entries can be deleted during the loop.
    for (const [token, id] of Object.entries(state.sessions)) {
      if (id === user.id) delete state.sessions[token];
    }
    return ok();
  },
  Info: (input) => {
    const user = signedIn(input);
    return ok({ name: user.name, mobile: user.account, imgUrl: user.imgUrl });
  },
  Rename: (input) => {
    const user = signedIn(input);
    const name = input.segment ?? '';
    // Trimming serves the test only; a name with spaces around it is stored with them.
    if (name.trim() === '') fail(BackendCode.BadRequest, '名称不能为空');
    user.name = name;
    return ok();
  },
  ChangeAvatar: (input) => {
    const user = signedIn(input);
    user.imgUrl = text(input.data, 'url');
    return ok();
  },
  ResetPassword: (input) => {
    const user = signedIn(input);
    const params = record(input.data);
    if (text(params.oldPwd, 'oldPwd') !== user.password)
      fail(BackendCode.WrongCredentials, '原密码错误');
    const newPwd = text(params.newPwd, 'newPwd');
    if (newPwd === '') fail(BackendCode.BadRequest, '密码不能为空');
    if (newPwd !== text(params.confirmPwd, 'confirmPwd'))
      fail(BackendCode.BadRequest, '两次输入的密码不一致');
    user.password = newPwd;
    // Without this, SignIn would go on comparing a sub-account with its old password.
    for (const sub of input.state.subAccounts)
      if (sub.account === user.account) sub.password = newPwd;
    return ok();
  },
};
