import type { RequestHeaders } from '@quelta/utils';

import { AuthorizationKey } from './constants';

export const CommonHeader: RequestHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Access-Control-Allow-Origin': '*',
};

/** The token goes out exactly as the sign-in reply gave it: no scheme word, empty when no user is held. */
export function CommonHeaderWithAuthorization(token: string): RequestHeaders {
  return { ...CommonHeader, [AuthorizationKey]: token };
}
