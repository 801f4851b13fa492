/*
 * Handles subscribing, reading and writing for single devices. The operations that need a device
 * first resolve it through `boundDevice`, which gives either the device or an error code to answer
 * with. They then change the shared state, schedule the answer and lastly the status event, so the
 * event carries the new values.
 */
import { isRecord } from '@quelta/utils';

import { reportedAfterWrite } from './reportedAfterWrite';
import type { SimOperation } from './simContext';
import { SimErrorCode } from './simErrorCodes';
import { boundDevice, isErrorCode } from './simGuards';

const setSubscribe: SimOperation = (context, args, reply) => {
  // Unsubscribing skips the guard and succeeds even for a device that is unknown or not
  // subscribed.
  if (args.subscribed === false) {
    const given = args.device;
    if (isRecord(given) && typeof given.did === 'string') context.subscribed.delete(given.did);
    return reply.ok({ subscribed: false });
  }
  const device = boundDevice(context, args);
  if (isErrorCode(device)) return reply.fail(device);
  context.subscribed.add(device.did);
  reply.ok({ subscribed: true });
  if (device.online) context.emitStatus(device);
};

const getDeviceStatus: SimOperation = (context, args, reply) => {
  const device = boundDevice(context, args);
  if (isErrorCode(device)) return reply.fail(device);
  if (!device.online) return reply.fail(SimErrorCode.DEVICE_OFFLINE);
  // Anything but an array means all data points; entries that are not strings are ignored.
  const attrs = Array.isArray(args.attrs)
    ? args.attrs.filter((name): name is string => typeof name === 'string')
    : undefined;
  reply.ok({});
  context.emitStatus(device, attrs);
};

const write: SimOperation = (context, args, reply) => {
  const device = boundDevice(context, args);
  if (isErrorCode(device)) return reply.fail(device);
  if (!device.online) return reply.fail(SimErrorCode.DEVICE_OFFLINE);
  if (!isRecord(args.data)) return reply.fail(SimErrorCode.INVALID_PARAMETER);
  // Stores the reported form, not the written one: with the enum labels `low` and `high`, writing
  // `high` stores 1.
  Object.assign(device.data, reportedAfterWrite(device.model, args.data));
  reply.ok({ sn: typeof args.sn === 'number' ? args.sn : 0 });
  context.emitStatus(device);
};

const succeed: SimOperation = (_context, _args, reply) => reply.ok({});

/** Operations of `RNGizwitsRnDevice`. */
export const deviceOperations = {
  setSubscribe,
  getDeviceStatus,
  write,
  connectBle: succeed,
  disconnectBle: succeed,
  checkUpdate: succeed,
  startUpgrade: succeed,
} satisfies Record<string, SimOperation>;
