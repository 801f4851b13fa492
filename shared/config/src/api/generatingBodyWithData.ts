/*
 * Wraps data in the JSON envelope; undefined data drops its key.
 */
import { ApiVersion, AppKey } from './constants';

export function generatingBodyWithData(data: unknown): string {
  return JSON.stringify({ appKey: AppKey, data, version: ApiVersion });
}
