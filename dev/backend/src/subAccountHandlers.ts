/*
 * Lists, names, creates, edits and removes the sub-accounts of projects the signed-in user owns,
 * working directly on the state passed in with the input. Handlers identify the user, check
 * ownership of the project and validate the fields before they write, so a refused request leaves
 * the sub-account records as they were. Creating and updating share one field check. Changes to a
 * name or password go to the record first and are then copied to the user with the same account.
 */
import type { FixtureUser, SubAccountRecord } from '@quelta/dev-fixtures';

import { findDevice, ownProject, signedIn } from './access';
import { newId, type BackendState } from './BackendState';
import type { HandlerTable } from './Handler';
import { list, num, record, text } from './readInput';
import { BackendCode, fail, ok } from './reply';

/** The sub-account with that id, in a project the user owns. */
function ownSubAccount(state: BackendState, user: FixtureUser, id: number): SubAccountRecord {
  const sub = state.subAccounts.find((candidate) => candidate.id === id);
  if (!sub) fail(BackendCode.NotFound, '子账户不存在');
  ownProject(state, user, sub.projectId);
  return sub;
}

/** The editable fields of a sub-account record as the editor sends it. */
function subAccountFields(state: BackendState, data: unknown) {
  const params = record(data, 'params');
  const projectId = num(params.projectId, 'projectId');
  // A missing list counts as empty, so an update sent without it clears the record's devices.
  const deviceIdList = (
    params.deviceIdList === undefined ? [] : list(params.deviceIdList, 'deviceIdList')
  ).map((id) => num(id, 'deviceIdList'));
  for (const id of deviceIdList) {
    // An unknown device yields undefined here, which equals no project number, so it is refused
    // like a device of another project.
    if (findDevice(state, id)?.projectId !== projectId)
      fail(BackendCode.BadRequest, '设备不属于该工程');
  }
  const day = num(params.day, 'day');
  // Accepts -1 or a whole number from 1 to 365; 0, 366 and 1.5 are refused.
  if (day !== -1 && !(Number.isInteger(day) && day >= 1 && day <= 365)) {
    fail(BackendCode.BadRequest, '参数错误: day');
  }
  const name = text(params.name, 'name');
  if (name.trim() === '') fail(BackendCode.BadRequest, '名称不能为空');
  return { params, projectId, deviceIdList, day, name };
}

/** Keeps a signed-in sub-account's user in step with its record. */
function syncUser(state: BackendState, sub: SubAccountRecord) {
  // The account is the only link between the two, and no handler here changes it on an existing
  // record. Without a matching user nothing happens.
  const user = state.users.find((candidate) => candidate.account === sub.account);
  if (user) Object.assign(user, { password: sub.password, name: sub.name });
}

export const subAccountHandlers: HandlerTable = {
  List: (input) => {
    const project = ownProject(input.state, signedIn(input), num(input.segment, 'projectId'));
    return ok(input.state.subAccounts.filter((sub) => sub.projectId === project.id));
  },
  GenerateNewName: (input) => {
    ownProject(input.state, signedIn(input), num(input.segment, 'projectId'));
    const taken = new Set([...input.state.users, ...input.state.subAccounts].map((e) => e.account));
    // With two sub-accounts the serial starts at 3, giving 19900000003; if that is taken,
    // 19900000004 is tried next. Nothing is reserved, so New checks the account again.
    let serial = input.state.subAccounts.length + 1;
    let account = '';
    do {
      account = `199${String(serial).padStart(8, '0')}`;
      serial += 1;
    } while (taken.has(account));
    return ok(account);
  },
  New: (input) => {
    const user = signedIn(input);
    const { state } = input;
    const { params, projectId, deviceIdList, day, name } = subAccountFields(state, input.data);
    ownProject(state, user, projectId);
    const account = text(params.account, 'account');
    if (account === '') fail(BackendCode.BadRequest, '账号不能为空');
    if ([...state.users, ...state.subAccounts].some((entry) => entry.account === account)) {
      fail(BackendCode.Conflict, '该账号已存在');
    }
    const password = text(params.password, 'password');
    if (password === '') fail(BackendCode.BadRequest, '密码不能为空');
    state.subAccounts.push({
      id: newId(state),
      account,
      name,
      password,
      deviceIdList,
      day,
      restDay: day,
      projectId,
    });
    return ok();
  },
  Remove: (input) => {
    const sub = ownSubAccount(input.state, signedIn(input), num(input.data, 'id'));
    // Compares by identity and puts a new array on the state, so read the list from the state each
    // time.
    input.state.subAccounts = input.state.subAccounts.filter((candidate) => candidate !== sub);
    return ok();
  },
  Update: (input) => {
    const user = signedIn(input);
    const { params, projectId, deviceIdList, day, name } = subAccountFields(
      input.state,
      input.data,
    );
    const sub = ownSubAccount(input.state, user, num(params.id, 'id'));
    // The devices were checked against the project sent, so it must be the record's own. This also
    // keeps a sub-account from moving between projects.
    if (sub.projectId !== projectId) fail(BackendCode.BadRequest, '参数错误: projectId');
    Object.assign(sub, { deviceIdList, day, name });
    syncUser(input.state, sub);
    return ok();
  },
  ResetPassword: (input) => {
    const sub = ownSubAccount(input.state, signedIn(input), num(input.segment, 'accountId'));
    const params = record(input.data, 'params');
    const newPwd = text(params.newPwd, 'newPwd');
    if (newPwd === '') fail(BackendCode.BadRequest, '密码不能为空');
    if (newPwd !== text(params.confirmPwd, 'confirmPwd')) {
      fail(BackendCode.BadRequest, '两次输入的密码不一致');
    }
    // Must precede the sync, which copies the password from the record.
    sub.password = newPwd;
    syncUser(input.state, sub);
    return ok();
  },
};
