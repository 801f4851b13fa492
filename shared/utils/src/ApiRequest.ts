/*
 * Turns one HTTP exchange into an ApiResult. BaseRequest sends and parses, then readEnvelope and
 * decodeEnvelope judge the parsed body, and a reply marked tokenInvalid fires its notification
 * before the failure is returned.
 */
import { BaseRequest } from './BaseRequest';
import { decodeEnvelope, readEnvelope, type ApiCode } from './decodeEnvelope';
import { fireTokenInvalid } from './fireTokenInvalid';
import { networkUnstable } from './networkUnstable';
import type { RequestOptions } from './RequestOptions';

/** On success `error` still carries the backend's message; callers do not treat it as a failure. */
export type ApiResult =
  | { success: true; code: ApiCode; data?: unknown; error: Error }
  | { success: false; code?: ApiCode; error: Error };

/** Sends one catalogue operation and decodes the reply. Never rejects. */
export async function ApiRequest(url: string, options: RequestOptions): Promise<ApiResult> {
  const reply = await BaseRequest(url, options);
  // The cause, be it a timeout or HTTP 500, is dropped here; callers get one message for them all.
  if (!reply.success) return { success: false, error: networkUnstable() };
  try {
    const envelope = readEnvelope(reply.data);
    console.log('apiRequest result', envelope.code);
    const outcome = decodeEnvelope(envelope);
    if (outcome.success) {
      const { success, code, message } = outcome;
      // Leaves data out instead of setting it to undefined, so the key's presence tells whether
      // the backend sent any.
      return 'data' in outcome
        ? { success, code, data: outcome.data, error: new Error(message) }
        : { success, code, error: new Error(message) };
    }
    if (outcome.tokenInvalid) fireTokenInvalid({});
    return outcome.code === undefined
      ? { success: false, error: new Error(outcome.message) }
      : { success: false, code: outcome.code, error: new Error(outcome.message) };
  } catch {
    // Turns an error thrown while decoding into a result, which keeps the promise from rejecting.
    return { success: false, error: networkUnstable() };
  }
}
