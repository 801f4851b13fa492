import { cloneFixture, type Fixture, type Id } from '@quelta/dev-fixtures';

export type StoredUpload = { contentType: string; bytes: Buffer };

/** The double's live data: a changeable copy of the fixture plus what the operations add. */
export type BackendState = Fixture & {
  /** Backend token to user id. */
  sessions: Record<string, Id>;
  /** Tokens answered with "505". */
  expiredTokens: string[];
  /** Phone number to the SMS code sent to it. */
  captchas: Record<string, string>;
  /** Stored file name to file. */
  uploads: Record<string, StoredUpload>;
  /** Projects whose configuration the service staff may change. */
  authorizedProjects: Id[];
  /** `deviceIds` of every rebind request, in order. */
  rebindRequests: Id[][];
  /** What the fault and cleaning operations were sent, by operation. */
  serviceRecords: { operation: string; data: unknown }[];
  /** Locations sent with `Project.UploadLocation`. */
  locations: unknown[];
  /** The next id handed to a new record. */
  nextId: number;
};

export function createState(fixture: Fixture): BackendState {
  const copy = cloneFixture(fixture);
  return {
    ...copy,
    sessions: Object.fromEntries(copy.users.map((user) => [user.token, user.id])),
    expiredTokens: [copy.landmarks.expiredToken],
    captchas: {},
    uploads: {},
    authorizedProjects: [],
    rebindRequests: [],
    serviceRecords: [],
    locations: [],
    nextId: 10001,
  };
}

/** Hands out ids above every fixture id. */
export function newId(state: BackendState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}
