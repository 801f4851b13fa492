import { readSignedInUser, type SignedInUserRecord } from '@quelta/authentication';
import { isRecord } from '@quelta/utils';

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
