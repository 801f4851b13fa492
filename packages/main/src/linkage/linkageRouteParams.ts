import { normaliseLinkage, type LinkageRecord } from '@quelta/linkage';
import { isRecord } from '@quelta/utils';

import { newLinkage } from './workingCopy';

/** A linkage the backend has stored, whatever else its record holds. */
const isListed = (detail: Record<string, unknown>) =>
  typeof detail.id === 'number' && detail.id !== 0;

/**
 * The editor's `detail`; a missing or malformed one opens as a new linkage, but a listed linkage
 * (one with an id) opens as itself, its name as it came. Condition entries that are no records
 * cannot be shown or edited and are left out.
 */
export function readLinkageRouteParams(params: unknown): { detail: LinkageRecord } {
  const detail = isRecord(params) ? params.detail : undefined;
  if (!isRecord(detail) || (!isListed(detail) && typeof detail.name !== 'string')) {
    return { detail: newLinkage(0) };
  }
  const linkage = normaliseLinkage(detail);
  return { detail: { ...linkage, condition: linkage.condition.filter(isRecord) } };
}
