import { spokenName } from './spokenName';

/**
 * The spoken name of a control that holds the texts it shows: on phones the texts joined, as a
 * browser names such a control from its content by itself (contentName.web.ts).
 */
export function contentName(...texts: (string | undefined)[]): string | undefined {
  return spokenName(...texts);
}
