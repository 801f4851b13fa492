/*
 * Joins by plain concatenation, so the base must end with "/".
 */
import { UploadApiDomain } from '../environment';

export function UploadURL(path: string): string {
  return UploadApiDomain + path;
}
