import { UserType } from '@quelta/authentication';
import {
  backendProducts,
  devProductKeys,
  fixture,
  type BackendProductKind,
  type FixtureUser,
} from '@quelta/dev-fixtures';
import type { SimDeviceSeed, Simulator } from '@quelta/dev-simulator';
import type { DeviceRecord, ProjectRecord } from '@quelta/project';

/** The fixture user of a role. */
export function fixtureUser(role: UserType = UserType.Client): FixtureUser {
  const user = fixture.users.find((candidate) => candidate.userType === role);
  if (!user) throw new Error(`the fixture has no user of type ${role}`);
  return user;
}

/** A small project of its own: two floors with rooms, and an attic without any. */
export const testProject: ProjectRecord = {
  id: 7,
  name: '测试工程',
  city: '杭州市',
  isNewGateway: false,
  test_pass: true,
  floors: [
    {
      floor_id: 71,
      name: '一楼',
      rooms: [
        { room_id: 711, name: '客厅' },
        { room_id: 712, name: '餐厅' },
      ],
    },
    { floor_id: 72, name: '二楼', rooms: [{ room_id: 721, name: '书房' }] },
    { floor_id: 73, name: '阁楼', rooms: [] },
  ],
};

/** The device type an origin device of each backend product has. */
const deviceTypes: Record<BackendProductKind, string> = {
  airConditioner: 'airconditioner',
  light: 'light',
  floorHeater: 'floor_heater',
  enthalpyExchanger: 'enthalpy_exchanger',
  dehumidifier: 'dehumidifier',
};

/**
 * An origin-gateway device of `testProject` made of a backend product of the catalogue (an
 * indoor unit unless `kind` says otherwise).
 */
export function originDevice(
  id: number,
  fields: Partial<DeviceRecord> = {},
  kind: BackendProductKind = 'airConditioner',
): DeviceRecord {
  const { productKey, productSecret } = backendProducts[kind];
  return {
    id,
    name: `设备${id}`,
    mac: `ACCF2300${id.toString().padStart(4, '0')}`,
    pk: productKey,
    ps: productSecret,
    device_type: deviceTypes[kind],
    floor_id: 71,
    room_id: 711,
    projectId: testProject.id,
    isNewGateway: false,
    ...fields,
  } as DeviceRecord;
}

/** A new-gateway indoor unit of `testProject`, of the built-in product of model "inner1". */
export function newDevice(id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id,
    name: `空调${id}`,
    mac: `A4E57C100001${id.toString(16).toUpperCase().padStart(4, '0')}`,
    productKey: devProductKeys.indoorUnit1,
    productModel: 'inner1',
    newGatewayId: 1,
    floorId: 71,
    roomId: 711,
    projectId: testProject.id,
    isNewGateway: true,
    ...fields,
  } as DeviceRecord;
}

/** The cloud's record of a project device: the same MAC in lower case, did "did-<id>". */
export function seedOf(
  device: DeviceRecord,
  data: Record<string, unknown> = {},
  extra: Partial<SimDeviceSeed> = {},
): SimDeviceSeed {
  const productKey = String(device.isNewGateway ? device.productKey : device.pk);
  return { did: `did-${device.id}`, mac: device.mac.toLowerCase(), productKey, data, ...extra };
}

/** The cloud's record of the gateway whose MAC begins a new-gateway device's MAC. */
export function gatewaySeedOf(device: DeviceRecord, did = 'did-gw'): SimDeviceSeed {
  return { did, mac: device.mac.slice(0, 12).toLowerCase(), productKey: devProductKeys.gateway };
}

/** The data every write to a device has carried, in order. */
export function writes(sim: Simulator): unknown[] {
  return sim.calls
    .filter((call) => call.method === 'write')
    .map((call) => (call.args as { data: unknown }).data);
}

/**
 * Backend flags as a reply may hold them, with the one reading the app gives each: true and 1
 * are on, everything else off. `undefined` stands for a missing flag.
 */
export const flagCases: readonly [name: string, value: unknown, reading: boolean][] = [
  ['true', true, true],
  ['false', false, false],
  ['1', 1, true],
  ['0', 0, false],
  ['a text', 'true', false],
  ['missing', undefined, false],
];

/** Puts a flag into a record of the double's state, or takes it out for a missing one. */
export function setFlag(record: object, field: string, value: unknown): void {
  const fields = record as Record<string, unknown>;
  if (value === undefined) delete fields[field];
  else fields[field] = value;
}
