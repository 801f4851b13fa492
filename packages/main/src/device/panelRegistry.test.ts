/*
 * Checks which panel package a device gets and which of its fields decides that. New-gateway
 * devices are routed by `productModel`, the others by `device_type`, and a key without a package
 * falls back to `demo`. Both helpers build minimal records that differ in the `isNewGateway` flag.
 */
import type { DeviceRecord } from '@quelta/project';

import { panelPackageFor, routingKey } from './panelRegistry';

/**
 * The given fields are spread last, so a case can override any default. The cast is needed because
 * the record is only partly filled.
 */
const newDevice = (fields: Record<string, unknown>) =>
  ({ id: 1, name: 'n', mac: 'M', isNewGateway: true, ...fields }) as unknown as DeviceRecord;
const originDevice = (fields: Record<string, unknown>) =>
  ({ id: 1, name: 'n', mac: 'M', isNewGateway: false, ...fields }) as unknown as DeviceRecord;

describe('panel registry', () => {
  // Each row holds a title, a device and the expected package. The generated rows cover `inner1`
  // to `inner11`, index 0 giving `inner1`; `inner0` and `inner12` test just outside both ends. The
  // `toString` row guards against a plain object lookup, which would find the inherited method
  // instead of falling back.
  it.each([
    ...Array.from({ length: 11 }, (_, index) => [
      `new device inner${index + 1}`,
      newDevice({ productModel: `inner${index + 1}` }),
      'new-gateway-air-conditioning',
    ]),
    ['new device inner12', newDevice({ productModel: 'inner12' }), 'demo'],
    ['new device inner0', newDevice({ productModel: 'inner0' }), 'demo'],
    ['new device without a model', newDevice({}), 'demo'],
    // A new-family device's device_type is never read.
    [
      'new device with a device_type',
      newDevice({ device_type: 'light', productModel: 'x' }),
      'demo',
    ],
    ['origin airconditioner', originDevice({ device_type: 'airconditioner' }), 'air-conditioning'],
    ['origin light', originDevice({ device_type: 'light' }), 'light'],
    ['origin floor_heater', originDevice({ device_type: 'floor_heater' }), 'floor-heater'],
    [
      'origin enthalpy_exchanger',
      originDevice({ device_type: 'enthalpy_exchanger' }),
      'enthalpy-exchanger',
    ],
    ['origin dehumidifier', originDevice({ device_type: 'dehumidifier' }), 'demo'],
    ['origin "default"', originDevice({ device_type: 'default' }), 'demo'],
    ['origin with a model only', originDevice({ productModel: 'inner1' }), 'demo'],
    ['origin key from the prototype', originDevice({ device_type: 'toString' }), 'demo'],
  ] as [string, DeviceRecord, string][])('%s', (_name, device, expected) => {
    expect(panelPackageFor(device)).toBe(expected);
  });

  it('reads the routing key by family', () => {
    // Both devices carry both fields, so the family alone decides the answer: `inner7` for the new
    // one, `light` for the other.
    expect(routingKey(newDevice({ productModel: 'inner7', device_type: 'light' }))).toBe('inner7');
    expect(routingKey(originDevice({ productModel: 'inner7', device_type: 'light' }))).toBe(
      'light',
    );
  });
});
