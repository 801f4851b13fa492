/*
 * Measures two costs of status updates with 500 devices. The first test runs the same 10,000
 * events through the SDK's state store and through a map copied by object spread, then through a
 * store holding ten times the devices. The second mounts one reader per device under the provider,
 * logs in against the simulator, writes to one device and compares render counts to find the
 * readers that drew again. Timings are only reported; the assertions cover the merged data of one
 * device and the set of redrawn readers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createSimulator } from '@quelta/dev-simulator';
import {
  GizSDKProvider,
  setNativeModules,
  useDeviceStatus,
  useGizSDKActions,
} from '@quelta/gizsdk';

import { eventData, mergeEvent, type DeviceStatusMap } from '../shared/gizsdk/src/deviceStatus';
import { SdkStateStore } from '../shared/gizsdk/src/sdkStateStore';
import { report, timeIt } from './report';

const DEVICES = 500;
const EVENTS = 10_000;
const dids = Array.from({ length: DEVICES }, (_, index) => `did-${index}`);
/**
 * Events go round the devices in turn, 20 for each. Event 503, for example, goes to did-3 with
 * Power false, SetTemp 24 and Mode 3.
 */
const events = Array.from({ length: EVENTS }, (_, index) => ({
  device: { did: dids[index % DEVICES] },
  data: { Power: index % 2 === 0, SetTemp: 16 + (index % 15), Mode: index % 5 },
}));

function seeded<T>(seed: (did: string) => T): Record<string, T> {
  return Object.fromEntries(dids.map((did) => [did, seed(did)]));
}

describe('device status map, 500 devices', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('merges 10,000 status events', () => {
    const store = new SdkStateStore();
    for (const did of dids) store.updateEntry(did, () => ({ data: { Power: false } }));
    const storeMs = timeIt(() => {
      for (const event of events) {
        const { data } = eventData(event.data);
        store.updateEntry(event.device.did, (old) => mergeEvent(old, event, data));
      }
    });

    let map: DeviceStatusMap = seeded(() => ({ data: { Power: false } }));
    const spreadMs = timeIt(() => {
      for (const event of events) {
        const { data } = eventData(event.data);
        // Each event copies all 500 entries to replace one, about 5 million entry copies over the
        // run.
        map = { ...map, [event.device.did]: mergeEvent(map[event.device.did], event, data) };
      }
    });

    report('merge 10,000 events into the store', storeMs, ' ms');
    report('merge 10,000 events by object spread', spreadMs, ' ms');
    report('spread / store', spreadMs / storeMs, 'x');

    // The store's cost per event should not depend on how many devices it holds.
    const large = new SdkStateStore();
    // Ten times the devices, but the events still address only the first 500, so the work differs
    // from the first run only in the store's size.
    for (let index = 0; index < DEVICES * 10; index += 1) {
      large.updateEntry(`did-${index}`, () => ({ data: { Power: false } }));
    }
    const largeMs = timeIt(() => {
      for (const event of events) {
        const { data } = eventData(event.data);
        large.updateEntry(event.device.did, (old) => mergeEvent(old, event, data));
      }
    });
    report('merge 10,000 events into a store of 5,000 devices', largeMs, ' ms');
    expect(store.getEntry(dids[0])?.data).toEqual(map[dids[0]].data);
  });

  it('counts the readers that redraw for one event', async () => {
    const sim = createSimulator({
      world: {
        accounts: [
          {
            uid: 'bench',
            token: 'bench',
            devices: dids.map((did) => ({ did, mac: did, productKey: 'bench' })),
          },
        ],
      },
    });
    setNativeModules(sim);
    const draws = new Map<string, number>();
    function Reader({ did }: { did: string }) {
      useDeviceStatus(did);
      draws.set(did, (draws.get(did) ?? 0) + 1);
      return null;
    }
    let actions: ReturnType<typeof useGizSDKActions> | undefined;
    function Actions() {
      actions = useGizSDKActions();
      return null;
    }
    render(
      <GizSDKProvider>
        <Actions />
        {dids.map((did) => (
          <Reader key={did} did={did} />
        ))}
      </GizSDKProvider>,
    );
    await act(async () => {
      await actions!.login({ uid: 'bench', token: 'bench' });
    });
    // Updates that follow the login get time to draw before the counts are copied; any later ones
    // would be counted against the write.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // A copy, because the readers go on changing `draws` during the write.
    const before = new Map(draws);
    const device = actions!.deviceList[7];
    const redrawMs = await (async () => {
      const start = performance.now();
      await act(async () => {
        await actions!.write(device, { Power: true }, false);
      });
      return performance.now() - start;
    })();
    const redrawn = dids.filter((did) => draws.get(did) !== before.get(did));
    report('readers mounted', DEVICES, '');
    report('readers redrawn for one event', redrawn.length, '');
    report('time for one event with 500 readers', redrawMs, ' ms');
    // Cleared before the assertion, so that a failing expectation does not leave the simulator
    // installed.
    setNativeModules(undefined);
    expect(redrawn).toEqual([device.did]);
  });
});
