import { UserType, type SignedInUserRecord } from '@quelta/authentication';
import { isRecord } from '@quelta/utils';

const userTypes: readonly number[] = Object.values(UserType);

function isUserType(value: unknown): value is UserType {
  return typeof value === 'number' && userTypes.includes(value);
}

/** The signed-in user from the data of a login reply; nothing when the reply lacks a field. */
export function signInRecord(data: unknown): SignedInUserRecord | undefined {
  if (!isRecord(data)) return undefined;
  const { userType, morvanToken, gizwitsUid, gizwitsToken } = data;
  if (!isUserType(userType)) return undefined;
  if (typeof morvanToken !== 'string') return undefined;
  if (typeof gizwitsUid !== 'string' || typeof gizwitsToken !== 'string') return undefined;
  return { userType, token: morvanToken, gizUser: { uid: gizwitsUid, token: gizwitsToken } };
}
