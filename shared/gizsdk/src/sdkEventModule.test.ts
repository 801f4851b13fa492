/*
 * Pins down how much of an event each guard looks at. The tables pair raw values, including
 * malformed ones, with the expected verdict.
 */
import { GizDeployEvent, GizDeviceEvent, GizSDKEvent } from './sdkEventModule';

/**
 * A device that passes the full check; rows spread it and spoil one field at a time.
 */
const device = { mac: 'aa01', did: 'd1', productKey: 'pk', isBind: true, netStatus: 1 };

describe('event type tests', () => {
  it.each([
    [{ devices: [] }, true],
    [{ devices: [device, { ...device, did: 'd2', isBind: false }] }, true],
    // One odd device does not make the event another kind; the list keeps the good ones.
    [{ devices: [{ ...device, did: 7 }] }, true],
    [{ devices: [{ ...device, netStatus: 'online' }] }, true],
    [{ devices: 'none' }, false],
    [null, false],
  ])('isDeviceListEvent(%j) is %s', (event, expected) => {
    expect(GizSDKEvent.isDeviceListEvent(event)).toBe(expected);
  });

  // The device needs a text `did` and nothing else, so the second row passes without `mac`.
  // `alerts` may be absent, but must be a record when present.
  it.each([
    [{ device, data: { Power: true } }, true],
    [{ device: { did: 'd1' }, data: {}, alerts: {}, faults: {} }, true],
    [{ device, data: { Power: true }, alerts: 'x' }, false],
    [{ device: { mac: 'aa01' }, data: {} }, false],
    [{ device }, false],
    ['status', false],
  ])('isDeviceDataEvent(%j) is %s', (event, expected) => {
    expect(GizDeviceEvent.isDeviceDataEvent(event)).toBe(expected);
  });

  // The device has to sit under `process` and carry both `mac` and `productKey`; a status alone is
  // progress, not a device.
  it.each([
    [{ process: { device: { mac: 'cc09', productKey: 'pk' } } }, true],
    [{ process: { status: 'searching' } }, false],
    [{ process: { device: { mac: 'cc09' } } }, false],
    [{ device: { mac: 'cc09', productKey: 'pk' } }, false],
  ])('isDeviceEvent(%j) is %s', (event, expected) => {
    expect(GizDeployEvent.isDeviceEvent(event)).toBe(expected);
  });
});
