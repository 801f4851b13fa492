/**
 * Defines the signed-in user's record and its storage keys. Role numbers are stored with the
 * record, so renumbering them would change what saved records mean.
 */
export const UserType = {
  Client: 1,
  Guest: 2,
  SubClient: 3,
  Installer: 4,
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];

export type GizUser = { uid: string; token: string };

export type SignedInUserRecord = {
  userType: UserType;
  /** Backend token, sent unchanged as "Authorization". */
  token: string;
  gizUser: GizUser;
};

export const Keys = {
  CleanSecureStore: 'CleanSecureStore',
  SignedInUser: 'SignedInUser',
} as const;
