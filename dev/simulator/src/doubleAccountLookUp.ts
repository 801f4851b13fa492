import { CLOUD_ACCOUNT_PATH } from '@quelta/dev-fixtures';
import { isRecord } from '@quelta/utils';

import type { SimWorld } from './types';

/**
 * Looks up accounts the backend double made (a sub-account's first sign-in) by asking the double
 * at `apiBase` over loopback which devices they reach.
 */
export function doubleAccountLookUp(apiBase: string): NonNullable<SimWorld['lookUpAccount']> {
  return async (uid, token) => {
    const url = `${apiBase}${CLOUD_ACCOUNT_PATH}?uid=${encodeURIComponent(uid)}`;
    // The fetch of the moment of the call: tests put the loopback one in place late.
    const response = await globalThis.fetch(url, { headers: { Authorization: token } });
    if (!response.ok) return undefined;
    const reply: unknown = await response.json();
    if (!isRecord(reply) || String(reply.code) !== '200' || !Array.isArray(reply.data)) {
      return undefined;
    }
    return reply.data.filter((mac): mac is string => typeof mac === 'string');
  };
}
