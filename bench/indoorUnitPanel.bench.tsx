import { screen } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { devProductKeys } from '@quelta/dev-fixtures';
import type { DeviceRecord } from '@quelta/project';
import { flush, gatewaySeedOf, newDevice, packageRoute, seedOf, testApp, until } from '@test/app';

import IndoorUnitPanel from '../devices/new-gateway-air-conditioning/src';
import { DeviceItem } from '../packages/main/src/home/DeviceItem';
import { report } from './report';

const TILES = 300;
const EVENTS = 30;

const app = testApp();

const devices: DeviceRecord[] = Array.from({ length: TILES }, (_, index) =>
  newDevice(index + 1, { productKey: devProductKeys.indoorUnit1 }),
);
const panelDevice = devices[42];
const didOf = (device: DeviceRecord) => `did-${device.id}`;
/**
 * Seeds and events both build their attribute names here, so they address the same ones:
 * `n('Temp')` gives `Temp_indoor_PK1`.
 */
const n = (stem: string) => `${stem}_indoor_PK1`;

type Draws = Map<string, number>;
const draws: Draws = new Map();
const count = (id: string) => () => draws.set(id, (draws.get(id) ?? 0) + 1);

function counted(id: string, children: ReactNode) {
  return (
    <Profiler id={id} key={id} onRender={count(id)}>
      {children}
    </Profiler>
  );
}

/** The home screen stand-in: every tile mounted, each reading its own device. */
function Tiles() {
  return (
    <ScrollView>
      {devices.map((device) => counted(didOf(device), <DeviceItem device={device} />))}
    </ScrollView>
  );
}

/** The route "Device" with the indoor-unit package, counted as one. */
const Panel = packageRoute(IndoorUnitPanel);
function DeviceRoute() {
  return counted('panel', <Panel />);
}

describe('indoor-unit panel over 300 tiles', () => {
  it('redraws the panel once and no tile but its own for one status event', async () => {
    const { sim, sdk, open, subscribeAll } = await app.render({
      screen: Tiles,
      routes: { Device: DeviceRoute },
      cloud: [
        gatewaySeedOf(panelDevice),
        ...devices.map((device) =>
          seedOf(device, { [n('Power')]: true, [n('Temp')]: 24, [n('Mode')]: 1, [n('Speed')]: 0 }),
        ),
      ],
    });
    // The 300 units plus the gateway seeded before them make 301.
    await until(() => sdk().deviceList.length === TILES + 1, 'the device list');
    await open('Device', { device: panelDevice });
    await screen.findByTestId('device-panel');
    await subscribeAll();
    // Draws caused by opening and subscribing should be over before the first count is copied, or
    // they would be charged to the first event.
    await flush(50);

    const times: number[] = [];
    const panelDraws: number[] = [];
    let tilesRedrawn: string[] = [];
    for (let index = 0; index < EVENTS; index += 1) {
      const before = new Map(draws);
      sim.pushStatus(didOf(panelDevice), { [n('Temp')]: 20 + (index % 10) });
      const start = performance.now();
      await flush(0);
      times.push(performance.now() - start);
      const changed = [...draws.keys()].filter((key) => draws.get(key) !== before.get(key));
      // Kept per event rather than as a total, so that two draws for one event and none for
      // another cannot even out.
      panelDraws.push((draws.get('panel') ?? 0) - (before.get('panel') ?? 0));
      tilesRedrawn = changed.filter((key) => key !== 'panel');
      // Checked inside the loop, so a stray tile redraw fails at the event that caused it.
      expect(tilesRedrawn).toEqual([didOf(panelDevice)]);
    }
    const mean = times.reduce((sum, ms) => sum + ms, 0) / times.length;
    report('tiles mounted behind the panel', TILES);
    report('panel redraws for one status event (most)', Math.max(...panelDraws));
    report('tiles redrawn for one status event', tilesRedrawn.length);
    report('one status event with the panel open (mean)', mean, ' ms');
    expect(panelDraws).toEqual(Array.from({ length: EVENTS }, () => 1));
  });
});
