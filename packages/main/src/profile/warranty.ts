import dayjs from 'dayjs';

import { isNewGateway, type GatewayRecord, type ProjectRecord } from '@quelta/project';

const DATE_FORMAT = 'YYYY/MM/DD';

/**
 * The warranty end of a new-gateway gateway as "YYYY/MM/DD". The backend may send a date text or
 * a time value (milliseconds); anything that reads as no date gives none.
 */
export function warrantyDate(gateway: GatewayRecord): string | undefined {
  if (!isNewGateway(gateway)) return undefined;
  const value: unknown = gateway.newGatewayWarrantyTime;
  if (!(typeof value === 'string' && value.trim() !== '') && typeof value !== 'number') {
    return undefined;
  }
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

/** A new-gateway gateway whose warranty time is given at all, readable as a date or not. */
function hasWarrantyTime(gateway: GatewayRecord): boolean {
  const value: unknown = gateway.newGatewayWarrantyTime;
  return (
    isNewGateway(gateway) && (typeof value === 'string' ? value !== '' : typeof value === 'number')
  );
}

/**
 * The profile offers the warranty page in a new-gateway project where a gateway has a warranty
 * time; the page itself shows "根据购买凭证" for one it cannot read as a date.
 */
export function showsWarranty(
  project: ProjectRecord | undefined,
  gateways: readonly GatewayRecord[],
): boolean {
  return isNewGateway(project) && gateways.some(hasWarrantyTime);
}
