/**
 * Describes the records of the home model: projects hold floors, floors hold rooms, and devices
 * point at their place through ids. Gateways and devices each come in two shapes, told apart by
 * `isNewGateway`. The index signatures let further fields through as unknown, so such a field
 * needs a check before use.
 */
export type RoomRecord = { room_id: number; name: string; type?: string };

export type FloorRecord = { floor_id: number; name: string; rooms: RoomRecord[] };

export type ProjectRecord = {
  id: number;
  name: string;
  floors: FloorRecord[];
  /** Flags as the backend sent them; read them with the readers of `recordFlags`. */
  isNewGateway?: unknown;
  isTemporary?: unknown;
  test_pass?: unknown;
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  village?: string;
  floor?: string;
  room?: string;
  [field: string]: unknown;
};

/**
 * These are ids, not list positions; `findCurrent` compares them with `id`, `floor_id` and
 * `room_id`.
 */
export type CurrentSelection = { project: number; floor: number; room: number };

/**
 * 0 is an ordinary id to the lookup, so this selects nothing only as long as no project has id 0.
 */
export const emptySelection: CurrentSelection = { project: 0, floor: 0, room: 0 };

export type OriginGatewayRecord = { name: string; isNewGateway: false; [field: string]: unknown };

export type NewGatewayRecord = {
  id: number;
  name: string;
  mac: string;
  did: string;
  productKey: string;
  projectId: number;
  newGatewayWarrantyTime?: string;
  newGatewayRemainingCleanNum?: number;
  isNewGateway: true;
  [field: string]: unknown;
};

/**
 * The literal true and false make `isNewGateway` the discriminant: testing it gives typed access
 * to `did` or `projectId`, which the origin shape knows only as unknown.
 */
export type GatewayRecord = OriginGatewayRecord | NewGatewayRecord;

export type OriginDeviceRecord = {
  id: number;
  name: string;
  mac: string;
  pk: string;
  ps?: string;
  device_type: string;
  floor_id: number;
  room_id: number;
  /** As the backend sent it; `testPass` is its copy. */
  test_pass?: unknown;
  projectId: number;
  /**
   * Optional, so an origin device may lack the flag; a test for `=== false` would miss those
   * records, while a test for true splits the union fully.
   */
  isNewGateway?: false;
  productKey?: string;
  floorId?: number;
  roomId?: number;
  testPass?: unknown;
  [field: string]: unknown;
};

export type NewDeviceRecord = {
  id: number;
  name: string;
  mac: string;
  productKey: string;
  productModel: string;
  newGatewayId: number;
  floorId: number;
  roomId: number;
  /** As the backend sent it; read it with `isDeviceTested`. */
  testPass?: unknown;
  projectId: number;
  isNewGateway: true;
  [field: string]: unknown;
};

export type DeviceRecord = OriginDeviceRecord | NewDeviceRecord;

export const OriginGateway = {};

export const NewGateway = {
  DeviceStatus: { Unknown: 0, Normal: 1, Fault: 2 },
  OnlineStatus: { Offline: 0, Online: 1 },
  DeviceType: { Gateway: 0, OutdoorMachine: 1, IndoorMachine: 2 },
  PortType: { Uart: 'uart', DiDo: 'dido', RS485: 'rs485' },
} as const;

export const Keys = { ProjectStore: 'ProjectStore' } as const;
