import { isRecord } from '@quelta/utils';

import type { AccountState, DeviceState } from './createWorldState';
import type { SimArgs, SimContext } from './simContext';
import { SimErrorCode } from './simErrorCodes';

export function textField(args: SimArgs, name: string): string | undefined {
  const value = args[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The account of a pair the world accepts though it does not list it, opened now. */
function openAccount(context: SimContext, uid: string, token: unknown): AccountState | undefined {
  if (typeof token !== 'string' || !context.state.acceptsAccount(uid, token)) return undefined;
  const account: AccountState = { uid, token, tokenExpired: false, bindings: [], external: true };
  context.state.accounts.set(uid, account);
  return account;
}

/** The account that `uid` and `token` of the record name, or the token error code. */
export function authenticate(context: SimContext, args: SimArgs): AccountState | SimErrorCode {
  const uid = textField(args, 'uid');
  const account =
    uid === undefined
      ? undefined
      : (context.state.accounts.get(uid) ?? openAccount(context, uid, args.token));
  if (!account) return SimErrorCode.TOKEN_INVALID_USER_NOT_EXIST;
  if (args.token !== account.token) return SimErrorCode.TOKEN_INVALID;
  if (account.tokenExpired) return SimErrorCode.TOKEN_INVALID_TOKEN_EXPIRED;
  return account;
}

/** The device of the record's `device` field, bound to the logged-in user, or the error code. */
export function boundDevice(context: SimContext, args: SimArgs): DeviceState | SimErrorCode {
  const account = context.session.account;
  if (!account) return SimErrorCode.USER_NOT_LOGIN;
  const given = args.device;
  if (!isRecord(given)) return SimErrorCode.INVALID_PARAMETER;
  const did = typeof given.did === 'string' ? given.did : undefined;
  const mac = typeof given.mac === 'string' ? given.mac.toUpperCase() : undefined;
  for (const binding of account.bindings) {
    const device = context.state.devices.get(binding.did);
    if (!device) continue;
    if (did !== undefined ? device.did === did : device.mac.toUpperCase() === mac) return device;
  }
  return SimErrorCode.DEVICE_NOT_BOUND;
}

export function isErrorCode(value: unknown): value is SimErrorCode {
  return typeof value === 'number';
}
