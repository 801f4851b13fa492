import type { ListedSubAccountForm, SubAccountForm } from '@quelta/config';
import { isRecord } from '@quelta/utils';

import { PERMANENT_DAY } from './dayOptions';

/**
 * A sub-account as the backend lists it. Every field but `id` and `account` is held as it came,
 * so that a save sends back what it cannot read unchanged; the readers below give what screens
 * show. Further fields of the reply travel along unchanged too.
 */
export type SubAccountRecord = {
  /** 0 marks a record not saved yet. */
  id: number;
  account: string;
  /** Ids of the devices it may use; absent counts as none. */
  deviceIdList?: unknown;
  name?: unknown;
  password?: unknown;
  /** -1 for permanent, else 1 to 365. */
  day?: unknown;
  /** Days left, as the backend reports it; sent back unchanged. */
  restDay?: unknown;
  [field: string]: unknown;
};

/** The editor's record for a sub-account still to be created. */
export function newSubAccount(): SubAccountRecord {
  return {
    id: 0,
    account: '',
    deviceIdList: [],
    name: '',
    password: '',
    day: PERMANENT_DAY,
    restDay: 0,
  };
}

const SHARE_SEPARATOR = '|';

/** The name a field shows: the listed one when it is text, else none. */
export function nameOf(record: SubAccountRecord): string {
  return typeof record.name === 'string' ? record.name : '';
}

/** The password a field shows and a new record sends: the held one when it is text, else none. */
export function passwordOf(record: SubAccountRecord): string {
  return typeof record.password === 'string' ? record.password : '';
}

/**
 * The share code: account, "|", password, nothing around them; none while the password is no
 * text, since a code without it would sign nobody in.
 */
export function subAccountQrText(
  record: Pick<SubAccountRecord, 'account' | 'password'>,
): string | undefined {
  if (typeof record.password !== 'string') return undefined;
  return `${record.account}${SHARE_SEPARATOR}${record.password}`;
}

/** A password with "|" makes a share code the scan sign-in cannot split back. */
export function breaksShareCode(password: string): boolean {
  return password.includes(SHARE_SEPARATOR);
}

/** The body that creates a sub-account: the editor's record in its order, then the project. */
export function newSubAccountBody(record: SubAccountRecord, projectId: number): SubAccountForm {
  return {
    id: 0,
    account: record.account,
    deviceIdList: grantedIds(record),
    name: nameOf(record),
    password: passwordOf(record),
    day: typeof record.day === 'number' ? record.day : PERMANENT_DAY,
    restDay: 0,
    projectId,
  };
}

/**
 * The body that saves a listed sub-account: the record in its own field order with every field as
 * listed or as the user changed it, an absent device list as an empty one, then the project.
 */
export function subAccountBody(record: SubAccountRecord, projectId: number): ListedSubAccountForm {
  const { projectId: _listed, ...fields } = record;
  return { ...fields, deviceIdList: record.deviceIdList ?? [], projectId };
}

/** The device list as listed, to edit; one that is no list counts as empty. */
export function listedIds(record: Pick<SubAccountRecord, 'deviceIdList'>): readonly unknown[] {
  return Array.isArray(record.deviceIdList) ? record.deviceIdList : [];
}

/** The granted device ids the screens show; entries that are no id stay in the list unshown. */
export function grantedIds(record: Pick<SubAccountRecord, 'deviceIdList'>): number[] {
  return listedIds(record).filter((id): id is number => typeof id === 'number');
}

/** An entry with a numeric id and a text account; taken as it came, every field in its order. */
function isSubAccount(entry: unknown): entry is SubAccountRecord {
  return isRecord(entry) && typeof entry.id === 'number' && typeof entry.account === 'string';
}

/** The records of a `List` reply, without entries that are no sub-account; undefined for no list. */
export function readSubAccountList(data: unknown): SubAccountRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isSubAccount);
}

/** The record a route hands over as `detail`; a new record when it is none. */
export function detailOf(params: unknown): SubAccountRecord {
  const detail = isRecord(params) ? params.detail : undefined;
  return isSubAccount(detail) ? detail : newSubAccount();
}
