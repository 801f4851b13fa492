import { normaliseLinkage, type LinkageRecord } from '@quelta/linkage';
import { isRecord } from '@quelta/utils';

import { newLinkage } from './workingCopy';

/**
 * The editor's `detail`; a missing or malformed one opens as a new linkage. Condition entries
 * that are no records cannot be shown or edited and are left out.
 */
export function readLinkageRouteParams(params: unknown): { detail: LinkageRecord } {
  const detail = isRecord(params) ? params.detail : undefined;
  if (!isRecord(detail) || typeof detail.name !== 'string') return { detail: newLinkage(0) };
  const linkage = normaliseLinkage(detail);
  return { detail: { ...linkage, condition: linkage.condition.filter(isRecord) } };
}
