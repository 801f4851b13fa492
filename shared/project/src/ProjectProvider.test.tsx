/*
 * Runs the real provider around a small probe component and checks the project and device stores
 * through their hooks. Calls go through `act`, then the tests read the state of the latest render,
 * and for projects the saved text in AsyncStorage as well. The cases centre on faulty input, on
 * the race between a restore and a fetched list, and on which records are altered on the way in.
 * `findCurrent` is also tested alone, without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProjectProvider } from './ProjectProvider';
import { isNewGateway } from './recordFlags';
import { Keys, type DeviceRecord, type GatewayRecord, type ProjectRecord } from './types';
import { useDeviceList } from './useDeviceList';
import { findCurrent, useProject } from './useProject';

type Accessors = {
  project: ReturnType<typeof useProject>;
  devices: ReturnType<typeof useDeviceList>;
};
/**
 * Replaced at every render of `Probe`. Read it afresh after each `act`, since a value taken out
 * earlier still shows the old state.
 */
let live: Accessors;

function Probe() {
  live = { project: useProject(), devices: useDeviceList() };
  return null;
}

async function mount() {
  render(
    <ProjectProvider>
      <Probe />
    </ProjectProvider>,
  );
  // The provider starts reading the saved list in an effect. Waiting one timer turn inside `act`
  // lets that promise chain finish, so a test starts with the restore already settled.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The gaps are deliberate: floor 2 has no `rooms` and project 8 has no `floors`, hence the cast.
 */
const projects = [
  { id: 5, name: 'A', floors: [{ floor_id: 1, name: 'F1', rooms: [{ room_id: 7, name: 'R' }] }] },
  { id: 6, name: 'B', floors: [{ floor_id: 2, name: 'F2' }] },
  { id: 8, name: 'C' },
] as unknown as ProjectRecord[];

// Storage outlives a single test, so a list saved by one would be restored by the next `mount`.
// The console is silenced and recorded, because several tests check what was logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('project store', () => {
  it('fills missing floors and rooms, in memory and in the saved text', async () => {
    await mount();
    act(() => live.project.project.store(projects));
    expect(live.project.project.list[1].floors[0].rooms).toEqual([]);
    expect(live.project.project.list[2].floors).toEqual([]);
    // The saved text is written from the filled list, so a later restore starts from complete
    // records.
    const saved = JSON.parse((await AsyncStorage.getItem(Keys.ProjectStore)) as string);
    expect(saved[1].floors[0].rooms).toEqual([]);
  });

  it('ignores something other than a list', async () => {
    await mount();
    act(() => live.project.project.store(projects));
    // The check for a list throws inside the store's own `try`, before any state is touched, so
    // the three earlier projects stay and the caller sees no exception.
    act(() => live.project.project.store({} as unknown as ProjectRecord[]));
    expect(live.project.project.list).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith('store project error', expect.any(String));
  });

  it('restores the saved list', async () => {
    await AsyncStorage.setItem(Keys.ProjectStore, JSON.stringify(projects));
    await mount();
    expect(live.project.project.list.map((p) => p.id)).toEqual([5, 6, 8]);
  });

  it('restores a saved list with its gaps filled and stray entries left out', async () => {
    await AsyncStorage.setItem(
      Keys.ProjectStore,
      JSON.stringify([
        null,
        { id: 5, name: 'A' },
        { id: 6, name: 'B', floors: [null, { floor_id: 2 }] },
      ]),
    );
    await mount();
    // Nulls are dropped at both levels, among the projects and among the floors of project 6.
    // Names that were absent stay absent instead of becoming empty text.
    expect(live.project.project.list).toEqual([
      { id: 5, name: 'A', floors: [] },
      { id: 6, name: 'B', floors: [{ floor_id: 2, rooms: [] }] },
    ]);
    // Finding floor 2 walks the restored floors, which would trip over the null had it been kept.
    act(() => live.project.current.switch({ project: 6, floor: 2, room: 0 }));
    expect(live.project.current.floor?.floor_id).toBe(2);
  });

  it('restores a saved list with names and ids of the wrong kind emptied, flags as saved', async () => {
    const saved = [
      {
        id: 5,
        name: { zh: 'A' },
        city: ['杭州市'],
        isNewGateway: 'true',
        floors: [{ floor_id: 1, name: 7, rooms: [{ room_id: 2, name: null, type: {} }] }],
      },
    ];
    await AsyncStorage.setItem(Keys.ProjectStore, JSON.stringify(saved));
    await mount();
    // The flag stays the text "true", as flags are outside the field rules, and its reader does
    // not take that text for a yes.
    expect(isNewGateway(live.project.project.list[0])).toBe(false);
    expect(live.project.project.list).toEqual([
      {
        id: 5,
        name: '',
        city: '',
        isNewGateway: 'true',
        floors: [{ floor_id: 1, name: '', rooms: [{ room_id: 2, name: '', type: '' }] }],
      },
    ]);
  });

  it('logs and deletes a saved text that does not parse, without quoting it', async () => {
    // The closing brace is missing, so `JSON.parse` throws.
    await AsyncStorage.setItem(Keys.ProjectStore, '{"token": "secret-token"');
    await mount();
    expect(live.project.project.list).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('get project store error', 'SyntaxError');
    // Deleting the text keeps the next start from failing on it again.
    expect(await AsyncStorage.getItem(Keys.ProjectStore)).toBeNull();
  });

  it('keeps a fetched list when the restore lands later', async () => {
    await AsyncStorage.setItem(Keys.ProjectStore, JSON.stringify([{ id: 1, name: 'old' }]));
    let release: () => void = () => undefined;
    // Holds back the provider's first read until `release` is called, which fixes the order: the
    // fetched list is stored first, the old saved one arrives second.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(JSON.stringify([{ id: 1, name: 'old', floors: [] }]));
        }),
    );
    // Rendered directly rather than through `mount`, as the restore has to be still pending here.
    render(
      <ProjectProvider>
        <Probe />
      </ProjectProvider>,
    );
    // Storing marks the provider as filled, and the late restore then finds the mark and leaves
    // the list alone.
    act(() => live.project.project.store(projects));
    await act(async () => release());
    expect(live.project.project.list.map((p) => p.id)).toEqual([5, 6, 8]);
  });

  it('remove clears the selection, the list and the saved text', async () => {
    await mount();
    act(() => live.project.project.store(projects));
    // Select something first, so that the emptied selection below is a real change and not the
    // initial state.
    act(() => live.project.current.switch({ project: 5, floor: 1, room: 7 }));
    expect(live.project.current.room?.room_id).toBe(7);
    act(() => live.project.project.remove());
    expect(live.project.current.project).toBeUndefined();
    expect(live.project.current.selection).toEqual({ project: 0, floor: 0, room: 0 });
    expect(await AsyncStorage.getItem(Keys.ProjectStore)).toBeNull();
  });
});

describe('findCurrent', () => {
  // `findCurrent` gets this list without the provider's filling, so project 8 needs its floor list
  // added here.
  const list = projects.map((p) => ({ ...p, floors: p.floors ?? [] })) as ProjectRecord[];
  // The lookup goes from project to floor to room, and a miss ends it: project 9 yields no floor
  // although floor 1 exists under project 5. A 0 matches nothing, and the text "5" does not match
  // the number 5.
  it.each([
    [{ project: 5, floor: 0, room: 0 }, [5, undefined, undefined]],
    [{ project: 5, floor: 1, room: 7 }, [5, 1, 7]],
    [{ project: 9, floor: 1, room: 7 }, [undefined, undefined, undefined]],
    [{ project: '5' as unknown as number, floor: 1, room: 7 }, [undefined, undefined, undefined]],
  ])('%j', (selection, [project, floor, room]) => {
    const current = findCurrent(list, selection);
    expect([current.project?.id, current.floor?.floor_id, current.room?.room_id]).toEqual([
      project,
      floor,
      room,
    ]);
  });
});

describe('device store', () => {
  // The two families name the same facts differently: `pk`, `floor_id`, `room_id` and `test_pass`
  // here, against `productKey`, `floorId` and `roomId` in `fresh`.
  const origin = { id: 1, name: 'o', pk: 'X', floor_id: 3, room_id: 7, test_pass: true };
  const fresh = { id: 2, name: 'n', productKey: 'Y', isNewGateway: true, floorId: 1, roomId: 2 };

  it('copies origin fields to the shared names and stores new-family records unchanged', async () => {
    await mount();
    const newRecord = { ...fresh };
    act(() => live.devices.store({ device: [origin, newRecord] as unknown as DeviceRecord[] }));
    // The shared names are added next to the origin ones, so readers need not know the family.
    expect(live.devices.device[0]).toMatchObject({
      productKey: 'X',
      floorId: 3,
      roomId: 7,
      testPass: true,
    });
    expect(live.devices.device[1]).toEqual(fresh);
  });

  it('copies the records of the reply and leaves the reply as it was', async () => {
    await mount();
    const reply = [{ ...origin }, { ...fresh }];
    act(() => live.devices.store({ device: reply as unknown as DeviceRecord[] }));
    // The caller may still use its reply, so the added names must not show up in it.
    expect(reply).toEqual([origin, fresh]);
    expect(live.devices.device[0]).not.toBe(reply[0]);
    expect(live.devices.device[0]).toMatchObject({ ...origin, productKey: 'X' });
  });

  it('leaves stray entries of a device list out', async () => {
    await mount();
    act(() => live.devices.store({ device: [null, origin] as unknown as DeviceRecord[] }));
    expect(live.devices.device).toHaveLength(1);
    expect(live.devices.device[0]).toMatchObject({ productKey: 'X' });
  });

  it('replaces fields of the wrong kind by their empty value and logs the field only; flags stay', async () => {
    await mount();
    // `floorId` is not converted: the text "1" becomes 0, not 1. `testPass` and `isNewGateway` are
    // flags and pass unchecked.
    const odd = {
      ...fresh,
      name: { text: 'secret-name' },
      mac: ['AA'],
      floorId: '1',
      testPass: 'yes',
      isNewGateway: 1,
    };
    const gateway = { id: 9, name: 12, did: null, isNewGateway: true };
    act(() =>
      live.devices.store({
        device: [odd] as unknown as DeviceRecord[],
        gateway: [gateway] as unknown as GatewayRecord[],
      }),
    );
    // The kept `productKey` shows that a flag of 1 counts as the new family; the origin branch
    // would have overwritten it from the absent `pk`.
    expect(live.devices.device[0]).toEqual({
      ...fresh,
      name: '',
      mac: '',
      floorId: 0,
      testPass: 'yes',
      isNewGateway: 1,
    });
    expect(live.devices.gateway[0]).toEqual({ id: 9, name: '', did: '', isNewGateway: true });
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    // Sorted, because gateways are checked before devices and that order is not the point.
    // Comparing whole lines proves that "secret-name" never reaches the log.
    expect([...lines].sort()).toEqual([
      'device: floorId is string, replaced by the empty value',
      'device: mac is list, replaced by the empty value',
      'device: name is object, replaced by the empty value',
      'gateway: did is null, replaced by the empty value',
      'gateway: name is number, replaced by the empty value',
    ]);
  });

  it('replaces only the lists it is given', async () => {
    await mount();
    act(() => live.devices.store({ device: [origin] as unknown as DeviceRecord[] }));
    // A list left out of the call keeps its previous value, so gateways and devices can be stored
    // separately.
    act(() => live.devices.store({ gateway: [{ name: 'g', isNewGateway: false }] }));
    expect(live.devices.device).toHaveLength(1);
    expect(live.devices.gateway).toHaveLength(1);
    act(() => live.devices.remove());
    expect([live.devices.device, live.devices.gateway]).toEqual([[], []]);
  });
});
