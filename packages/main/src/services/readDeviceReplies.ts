import type {
  NewDeviceRecord,
  NewGatewayRecord,
  OriginDeviceRecord,
  OriginGatewayRecord,
} from '@quelta/project';
import { isRecord } from '@quelta/utils';

import { readRecordList, type FieldRecord } from './readRecords';

/** A reply without data holds no records. */
function listOf(name: string, data: unknown, options?: { id?: boolean; mac?: boolean }) {
  return data === undefined || data === null ? [] : readRecordList(name, data, options);
}

/** The configuration reply of an origin-gateway project; undefined when it is malformed. */
export function readConfigReply(
  data: unknown,
  projectId: number,
): { gateway: OriginGatewayRecord[]; device: OriginDeviceRecord[] } | undefined {
  const reply = isRecord(data) ? data : undefined;
  if (!reply && data !== undefined && data !== null) return undefined;
  const gateways = listOf('config gateways', reply?.gateways, { id: false });
  const devices = listOf('config devices', reply?.devices, { mac: true });
  if (!gateways || !devices) return undefined;
  return {
    gateway: gateways.map(
      (gateway) => ({ ...gateway, isNewGateway: false }) as OriginGatewayRecord,
    ),
    device: devices.map(
      (device) => ({ ...device, projectId, isNewGateway: false }) as OriginDeviceRecord,
    ),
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
  return listOf('gateway list', data, { mac: true })
    ?.filter((record) => inCatalogue(record, productKeys))
    .map((record) => ({ ...record, isNewGateway: true }) as NewGatewayRecord);
}

/** The catalogue devices of a new-gateway device list reply; undefined when it is malformed. */
export function readNewDeviceReply(
  data: unknown,
  productKeys: readonly string[],
): NewDeviceRecord[] | undefined {
  return listOf('device list', data, { mac: true })
    ?.filter((record) => inCatalogue(record, productKeys))
    .map((record) => ({ ...record, isNewGateway: true }) as NewDeviceRecord);
}
