import { normaliseLinkage, type LinkageRecord } from '@quelta/linkage';
import { isRecord } from '@quelta/utils';

import { newLinkage } from './workingCopy';

/** The editor's `detail`; a missing or malformed one opens as a new linkage. */
export function readLinkageRouteParams(params: unknown): { detail: LinkageRecord } {
  const detail = isRecord(params) ? params.detail : undefined;
  if (!isRecord(detail) || typeof detail.name !== 'string') return { detail: newLinkage(0) };
  return { detail: normaliseLinkage(detail) };
}
