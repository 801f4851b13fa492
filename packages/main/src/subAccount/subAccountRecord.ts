import { isRecord } from '@quelta/utils';

/** A sub-account as the backend lists it; further fields of the reply travel along unchanged. */
export type SubAccountRecord = {
  /** 0 marks a record not saved yet. */
  id: number;
  account: string;
  deviceIdList?: number[];
  name: string;
  password: string;
  /** -1 for permanent, else 1 to 365. */
  day: number;
  /** Days left, as the backend reports it; sent back unchanged. */
  restDay: number;
  [field: string]: unknown;
};

/** The editor's record for a sub-account still to be created. */
export function newSubAccount(): SubAccountRecord {
  return { id: 0, account: '', deviceIdList: [], name: '', password: '', day: -1, restDay: 0 };
}

const SHARE_SEPARATOR = '|';

/** The share code: account, "|", password, nothing around them. */
export function subAccountQrText(record: Pick<SubAccountRecord, 'account' | 'password'>): string {
  return `${record.account}${SHARE_SEPARATOR}${record.password}`;
}

/** A password with "|" makes a share code the scan sign-in cannot split back. */
export function breaksShareCode(password: string): boolean {
  return password.includes(SHARE_SEPARATOR);
}

/** The body of a save: the record in its own field order, then the current project's id. */
export function subAccountBody(
  record: SubAccountRecord,
  projectId: number,
): SubAccountRecord & { deviceIdList: number[]; projectId: number } {
  const { projectId: _listed, ...fields } = record;
  return { ...fields, deviceIdList: grantedIds(record), projectId };
}

/** The granted device ids; an absent list counts as empty. */
export function grantedIds(record: SubAccountRecord): number[] {
  return record.deviceIdList ?? [];
}

function readRecord(entry: unknown): SubAccountRecord | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'number' || typeof entry.account !== 'string') {
    return undefined;
  }
  const ids = Array.isArray(entry.deviceIdList)
    ? entry.deviceIdList.filter((id): id is number => typeof id === 'number')
    : undefined;
  // Spread first, so the reply's field order and its further fields stay as they came.
  return {
    ...entry,
    id: entry.id,
    account: entry.account,
    ...(ids === undefined ? {} : { deviceIdList: ids }),
    name: typeof entry.name === 'string' ? entry.name : '',
    password: typeof entry.password === 'string' ? entry.password : '',
    day: typeof entry.day === 'number' ? entry.day : -1,
    restDay: typeof entry.restDay === 'number' ? entry.restDay : 0,
  };
}

/** The records of a `List` reply, without entries that are no sub-account; undefined for no list. */
export function readSubAccountList(data: unknown): SubAccountRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((entry) => {
    const record = readRecord(entry);
    return record ? [record] : [];
  });
}

/** The record a route hands over as `detail`; a new record when it is none. */
export function detailOf(params: unknown): SubAccountRecord {
  const detail = isRecord(params) ? params.detail : undefined;
  return readRecord(detail) ?? newSubAccount();
}
