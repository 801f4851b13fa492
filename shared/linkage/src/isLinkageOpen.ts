import { readFlag } from '@quelta/utils';

/** Whether a linkage is enabled: the one reading its switch shows and its toggle negates. */
export function isLinkageOpen(linkage: { open?: unknown }): boolean {
  return readFlag('linkage', linkage, 'open');
}
