import { ApiDomain } from '../environment';

/** The API base ends with "/" and paths have none in front. */
export function ApiURL(path: string): string {
  return ApiDomain + path;
}
