import { readSignedInUser, type SignedInUserRecord } from '@quelta/authentication';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in user from the data of a login reply; nothing when the reply lacks a field. */
export function signInRecord(data: unknown): SignedInUserRecord | undefined {
  if (!isRecord(data)) return undefined;
  const { userType, morvanToken, gizwitsUid, gizwitsToken } = data;
  return readSignedInUser({
    userType,
    token: morvanToken,
    gizUser: { uid: gizwitsUid, token: gizwitsToken },
  });
}
