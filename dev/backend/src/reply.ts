/** The backend's result codes that the double answers. */
export const BackendCode = {
  Success: 200,
  BadRequest: 400,
  Forbidden: 403,
  NotFound: 404,
  Conflict: 409,
  ServerError: 500,
  TokenInvalid: 505,
  WrongCredentials: 1001,
  WrongCaptcha: 1002,
  NotBound: 2400002,
  AlreadySetUp: 2400003,
} as const;

/** The response envelope. */
export type Reply = { code: number | string; data?: unknown; message: string };

export function ok(data?: unknown): Reply {
  return data === undefined
    ? { code: BackendCode.Success, message: '操作成功' }
    : { code: BackendCode.Success, data, message: '操作成功' };
}

/** Thrown by a handler to answer a failure code. */
export class ReplyError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(code: number, message: string): never {
  throw new ReplyError(code, message);
}
