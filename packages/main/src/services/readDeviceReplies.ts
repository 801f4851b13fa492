import type {
  NewDeviceRecord,
  NewGatewayRecord,
  OriginDeviceRecord,
  OriginGatewayRecord,
} from '@quelta/project';
import { isRecord } from '@quelta/utils';

import { readRecordEntries, type FieldRecord, type RecordListOptions } from './readRecords';

/** A reply without data holds no records. */
function entriesOf(name: string, data: unknown, options?: RecordListOptions) {
  return data === undefined || data === null
    ? { records: [], unreadable: 0 }
    : readRecordEntries(name, data, options);
}

/**
 * The configuration reply of an origin-gateway project, with the number of device entries left
 * out as unreadable; undefined when it is malformed.
 */
export function readConfigReply(
  data: unknown,
  projectId: number,
):
  { gateway: OriginGatewayRecord[]; device: OriginDeviceRecord[]; unreadable: number } | undefined {
  const reply = isRecord(data) ? data : undefined;
  if (!reply && data !== undefined && data !== null) return undefined;
  const gateways = entriesOf('config gateways', reply?.gateways, { id: false });
  const devices = entriesOf('config devices', reply?.devices, { mac: true });
  if (!gateways || !devices) return undefined;
  return {
    gateway: gateways.records.map(
      (gateway) => ({ ...gateway, isNewGateway: false }) as OriginGatewayRecord,
    ),
    device: devices.records.map(
      (device) => ({ ...device, projectId, isNewGateway: false }) as OriginDeviceRecord,
    ),
    unreadable: devices.unreadable,
  };
}

function inCatalogue(record: FieldRecord, productKeys: readonly string[]): boolean {
  return typeof record.productKey === 'string' && productKeys.includes(record.productKey);
}

/** The catalogue gateways of a new-gateway gateway list reply; undefined when it is malformed. */
export function readNewGatewayReply(
  data: unknown,
  productKeys: readonly string[],
): NewGatewayRecord[] | undefined {
  return entriesOf('gateway list', data, { mac: true })
    ?.records.filter((record) => inCatalogue(record, productKeys))
    .map((record) => ({ ...record, isNewGateway: true }) as NewGatewayRecord);
}

/**
 * The catalogue devices of a new-gateway device list reply, with the number of entries left out
 * as unreadable; undefined when it is malformed. A device of a product the catalogue lacks is left
 * out too, but it is no unreadable entry.
 */
export function readNewDeviceReply(
  data: unknown,
  productKeys: readonly string[],
): { device: NewDeviceRecord[]; unreadable: number } | undefined {
  const entries = entriesOf('device list', data, { mac: true, productKey: true });
  if (!entries) return undefined;
  return {
    device: entries.records
      .filter((record) => inCatalogue(record, productKeys))
      .map((record) => ({ ...record, isNewGateway: true }) as NewDeviceRecord),
    unreadable: entries.unreadable,
  };
}
