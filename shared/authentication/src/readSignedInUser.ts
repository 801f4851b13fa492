import { isRecord } from '@quelta/utils';

import { UserType, type SignedInUserRecord } from './types';

const userTypes: readonly unknown[] = Object.values(UserType);

/**
 * The signed-in user a value holds, checked field by field (a role of the table, a text token,
 * a cloud account of two texts); nothing when one of them does not check. Sign-in replies and
 * restored records pass through here alike.
 */
export function readSignedInUser(value: unknown): SignedInUserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { userType, token, gizUser } = value;
  if (!userTypes.includes(userType) || typeof token !== 'string' || !isRecord(gizUser)) {
    return undefined;
  }
  const { uid, token: cloudToken } = gizUser;
  if (typeof uid !== 'string' || typeof cloudToken !== 'string') return undefined;
  return { userType: userType as UserType, token, gizUser: { uid, token: cloudToken } };
}
