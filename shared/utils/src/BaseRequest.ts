import type { RequestOptions } from './RequestOptions';
import { requestSettings } from './requestSettings';

export type RequestResult = { success: true; data: unknown } | { success: false; error: Error };

export class RequestTimeout extends Error {
  override name = 'RequestTimeout';
}

/**
 * Sends one request and parses the reply as JSON. A network error, a status outside 200-299, a
 * body that is not JSON or no whole answer within the time limit resolves as a failure; it never
 * rejects. Only the URL is logged.
 */
export async function BaseRequest(url: string, options: RequestOptions): Promise<RequestResult> {
  console.log('request', url);
  const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Settles the race even where the platform's fetch does not honour the abort.
  const timeout = new Promise<RequestResult>((resolve) => {
    timer = setTimeout(() => {
      console.log('request timed out', url);
      abort?.abort();
      resolve({ success: false, error: new RequestTimeout('no answer in time') });
    }, requestSettings.timeoutMs);
  });
  try {
    return await Promise.race([send(url, options, abort?.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function send(
  url: string,
  options: RequestOptions,
  signal: AbortSignal | undefined,
): Promise<RequestResult> {
  try {
    const request = withPlatformMultipartType(options);
    const response = await fetch(url, signal ? { ...request, signal } : request);
    if (response.status < 200 || response.status > 299) {
      return { success: false, error: new Error(`HTTP status ${response.status}`) };
    }
    const data: unknown = JSON.parse(await response.text());
    return { success: true, data };
  } catch (error) {
    return { success: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * A form body needs the boundary in its Content-Type; a bare "multipart/form-data" set by hand
 * loses it in browsers, so the platform is left to set the header for such bodies.
 */
function withPlatformMultipartType(options: RequestOptions): RequestOptions {
  if (typeof FormData === 'undefined' || !(options.body instanceof FormData)) return options;
  const headers = Object.fromEntries(
    Object.entries(options.headers ?? {}).filter(
      ([name, value]) => !(name.toLowerCase() === 'content-type' && !/boundary=/i.test(value)),
    ),
  );
  return { ...options, headers };
}
