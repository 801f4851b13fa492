import type { FixtureUser } from '@quelta/dev-fixtures';

import type { BackendState } from './BackendState';
import type { MultipartPart } from './parseMultipart';
import type { Reply } from './reply';

export type HandlerInput = {
  state: BackendState;
  /** The token's user; set for every authorised operation. */
  user?: FixtureUser;
  /** The request envelope's `data`; undefined when the request has no body. */
  data: unknown;
  /** The decoded path value of operations whose path ends in one. */
  segment?: string;
  /** The parts of a multipart body. */
  parts?: MultipartPart[];
  /** The upload base, ending with "/". */
  uploadUrl: string;
};

/** Answers one operation; a failure is thrown as a `ReplyError`. */
export type Handler = (input: HandlerInput) => Reply;

export type HandlerTable = Record<string, Handler>;
