import { isRecord } from '@quelta/utils';

/** What the profile shows of the `Info` reply. */
export type UserInfo = { name: string; mobile: string; imgUrl: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's three fields, each "" when it is no text; undefined when the data is no record. */
export function readUserInfo(data: unknown): UserInfo | undefined {
  if (!isRecord(data)) return undefined;
  return { name: textOf(data.name), mobile: textOf(data.mobile), imgUrl: textOf(data.imgUrl) };
}
