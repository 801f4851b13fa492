import dayjs from 'dayjs';

import { isNewGateway, type GatewayRecord, type ProjectRecord } from '@quelta/project';

const DATE_FORMAT = 'YYYY/MM/DD';

/**
 * The warranty time a new-gateway gateway gives: a date text or a time value (milliseconds). A
 * blank text or a value of another kind gives none.
 */
function warrantyTime(gateway: GatewayRecord): string | number | undefined {
  if (!isNewGateway(gateway)) return undefined;
  const value: unknown = gateway.newGatewayWarrantyTime;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' ? value : undefined;
}

/** The warranty end of a new-gateway gateway as "YYYY/MM/DD"; none for a time that reads as no date. */
export function warrantyDate(gateway: GatewayRecord): string | undefined {
  const value = warrantyTime(gateway);
  if (value === undefined) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT) : undefined;
}

/** The free cleanings left on a new-gateway gateway; none for other gateways or a count that is no number. */
export function freeCleanings(gateway: GatewayRecord): number | undefined {
  if (!isNewGateway(gateway)) return undefined;
  const value: unknown = gateway.newGatewayRemainingCleanNum;
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/**
 * The profile offers the warranty page in a new-gateway project where a gateway has a warranty
 * time; the page itself shows "根据购买凭证" for one it cannot read as a date.
 */
export function showsWarranty(
  project: ProjectRecord | undefined,
  gateways: readonly GatewayRecord[],
): boolean {
  return isNewGateway(project) && gateways.some((gateway) => warrantyTime(gateway) !== undefined);
}
