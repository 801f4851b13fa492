/*
 * Compares two ways of giving 300 tiles their status: each tile reads its own device, or the list
 * reads the whole map and hands it to every tile. `measure` mounts one of the lists against a
 * simulator under fake timers, pushes 30 events one at a time, and returns the mean time per event
 * with the tiles that the last event redrew. Profiler callbacks count draws per device, and
 * comparing the counts around an event shows which tiles rendered.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';

import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { GizSDKProvider, setNativeModules, useGizSDK, useGizSDKActions } from '@quelta/gizsdk';
import type { DeviceRecord } from '@quelta/project';
import { ThemeProvider } from '@quelta/theme';

import { DeviceItem } from '../packages/main/src/home/DeviceItem';
import { report } from './report';

const BENCH_KEY = 'bench-unit';

// Jest lifts this call above the module's constants, so the factory spells the key out instead of
// using BENCH_KEY. The two must stay equal, or the lookup gives undefined for the tiles' product.
jest.mock('@quelta/config', () => {
  const actual = jest.requireActual('@quelta/config');
  const product = {
    id: 1,
    categoryId: 3,
    name: 'bench unit',
    icon: '',
    productKey: 'bench-unit',
    productSecret: 'bench-secret',
    networkConfigType: [],
    usingAdapter: '',
    logicalDeviceProductKey: '',
    dataPoint: {
      power: { name: 'Power', type: 'bool' },
      setTemperature: { name: 'Temp', type: 'uint8', min: 18, max: 30, step: 0.5, factor: 1 },
    },
  };
  return {
    ...actual,
    getProductByProductKey: (key: string) => (key === 'bench-unit' ? product : undefined),
    getProductKeys: () => ['bench-unit'],
    getProductSecrets: () => ['bench-secret'],
  };
});

const TILES = 300;
const EVENTS = 30;

/**
 * The index in four hex digits ends each `mac`, which keeps them distinct: the last device has
 * index 299, id 300 and the ending 012B.
 */
const devices: DeviceRecord[] = Array.from({ length: TILES }, (_, index) => ({
  id: index + 1,
  name: `空调${index + 1}`,
  mac: `A4E57C100001${index.toString(16).toUpperCase().padStart(4, '0')}`,
  productKey: BENCH_KEY,
  productModel: 'inner1',
  newGatewayId: 1,
  floorId: 1,
  roomId: 1,
  projectId: 1,
  isNewGateway: true,
}));
const didOf = (device: DeviceRecord) => `did-${device.id}`;

type Draws = Map<string, number>;

/**
 * Mounting counts as a draw too, so a count means nothing by itself; only its change across an
 * event does.
 */
function counted(draws: Draws, did: string, tile: ReactNode) {
  return (
    <Profiler id={did} key={did} onRender={() => draws.set(did, (draws.get(did) ?? 0) + 1)}>
      {tile}
    </Profiler>
  );
}

/** Each tile reads its own device's status: the app's list. */
function OwnStatusList({ draws }: { draws: Draws }) {
  return (
    <>{devices.map((device) => counted(draws, didOf(device), <DeviceItem device={device} />))}</>
  );
}

/** Every tile handed the whole status map: what a list reading the whole map redraws. */
function WholeMapList({ draws }: { draws: Draws }) {
  const { deviceStatus } = useGizSDK();
  return (
    <>
      {devices.map((device) =>
        counted(
          draws,
          didOf(device),
          <DeviceItem device={device} deviceDataSource={deviceStatus} />,
        ),
      )}
    </>
  );
}

let actions: ReturnType<typeof useGizSDKActions> | undefined;
function Actions() {
  actions = useGizSDKActions();
  return null;
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts a list, pushes one status event at a time and times each event's redraw. */
async function measure(List: typeof OwnStatusList) {
  const sim: Simulator = createSimulator({
    world: {
      accounts: [
        {
          uid: 'bench',
          token: 'bench',
          devices: devices.map((device) => ({
            did: didOf(device),
            mac: device.mac.toLowerCase(),
            productKey: BENCH_KEY,
            data: { Power: false, Temp: 24, Mode: 1 },
          })),
        },
      ],
    },
  });
  setNativeModules(sim);
  const draws: Draws = new Map();
  const tree = (list: ReactNode) => (
    <ThemeProvider>
      <GizSDKProvider>
        <Actions />
        {list}
      </GizSDKProvider>
    </ThemeProvider>
  );
  // The devices' first statuses arrive before the list mounts.
  const view = render(tree(null));
  // The login is left pending and goes on during the `advance` below; awaiting it here could hang
  // if it waits on a faked timer.
  act(() => {
    void actions!.login({ uid: 'bench', token: 'bench' });
  });
  await advance(10);
  // Needs the device list that the login fills, so it must come after the first `advance`.
  act(() => {
    for (const device of actions!.deviceList) void actions!.subscribe(device);
  });
  await advance(10);
  // The same wrapper is rendered again with the list in the empty slot, so the provider keeps its
  // login and statuses.
  view.rerender(tree(<List draws={draws} />));
  await advance(10);

  const times: number[] = [];
  let redrawn: string[] = [];
  for (let index = 0; index < EVENTS; index += 1) {
    // Steps of 7 spread the events over the list, at indexes 0, 7, 14 and so on to 203, so no
    // device gets two.
    const did = didOf(devices[(index * 7) % TILES]);
    const before = new Map(draws);
    sim.pushStatus(did, { Temp: 20 + (index % 10) });
    // The clock starts after the push, so the time covers delivery and drawing but not queuing the
    // event.
    const start = performance.now();
    // The simulator's event is due now: it is delivered and drawn within this act.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    times.push(performance.now() - start);
    // Overwritten by each event, so the caller gets the last event's tiles.
    redrawn = [...draws.keys()].filter((key) => draws.get(key) !== before.get(key));
    if (index === 0) expect(redrawn.length).toBeGreaterThan(0);
  }
  view.unmount();
  setNativeModules(undefined);
  const mean = times.reduce((sum, ms) => sum + ms, 0) / times.length;
  return { mean, redrawn };
}

describe('device tiles, 300 mounted', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `performance` stays real because the figures come from it; faked, it would move only when
    // the test advances the timers.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
  });
  afterAll(() => jest.useRealTimers());

  it('redraws one tile per status event, against a redraw of the whole list', async () => {
    const own = await measure(OwnStatusList);
    const whole = await measure(WholeMapList);
    report('tiles mounted', TILES);
    report('tiles redrawn for one event', own.redrawn.length);
    report('tiles redrawn for one event, whole-map list', whole.redrawn.length);
    report('one event, own status per tile (mean)', own.mean, ' ms');
    report('one event, whole list redrawn (mean)', whole.mean, ' ms');
    report('whole list / one tile', whole.mean / own.mean, 'x');
    // The last event has index 29, and 29 * 7 = 203, which is the device with id 204.
    expect(own.redrawn).toEqual([didOf(devices[((EVENTS - 1) * 7) % TILES])]);
    expect(whole.redrawn).toHaveLength(TILES);
  });
});
