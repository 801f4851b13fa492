import { errorText } from './errorText';

export type ApiCode = number | string;

/** The backend's reply, checked: `code` kept only when it is a number or a text. */
export type ResponseEnvelope = { code?: ApiCode; data?: unknown; message?: string };

export type EnvelopeOutcome =
  | { success: true; code: ApiCode; data?: unknown; message: string }
  | { success: false; code?: ApiCode; message: string; tokenInvalid: boolean };

export const SuccessCode = '200';
export const TokenInvalidCode = '505';

/** Any parsed body; `null` or anything but an object is an envelope without fields. */
export function readEnvelope(body: unknown): ResponseEnvelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const record = body as Record<string, unknown>;
  const envelope: ResponseEnvelope = {};
  if (typeof record.code === 'number' || typeof record.code === 'string') {
    envelope.code = record.code;
  }
  if ('data' in record && record.data !== undefined) envelope.data = record.data;
  // A message that is not text is kept as its text form.
  if (record.message !== undefined && record.message !== null) {
    envelope.message = errorText(record.message);
  }
  return envelope;
}

/** `code` is compared as text: "200" succeeds, "505" is a dead token, anything else fails. */
export function decodeEnvelope(envelope: ResponseEnvelope): EnvelopeOutcome {
  const { code } = envelope;
  const message = envelope.message ?? '';
  if (code !== undefined && String(code) === SuccessCode) {
    return 'data' in envelope
      ? { success: true, code, data: envelope.data, message }
      : { success: true, code, message };
  }
  return {
    success: false,
    ...(code === undefined ? {} : { code }),
    message,
    tokenInvalid: code !== undefined && String(code) === TokenInvalidCode,
  };
}
