/*
 * Renders `Room` in the test app with one project and four devices, then checks the tabs, the
 * device rows and the selection that a press leaves behind. Three of the devices lie on floor 71
 * and one on floor 72, so a leak between rooms or floors would show up as an extra row. The clock
 * is fake, so the tests await `flush` after a press before they read the result.
 */
import {
  flush,
  newDevice,
  originDevice,
  seedOf,
  standIn,
  testApp,
  testProject,
  type RenderAppOptions,
} from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UserType } from '@quelta/authentication';
import { useRoute } from '@quelta/navigation';

import { Room } from './Room';

const app = testApp({ clock: 'fake' });

/**
 * New-family records carry `roomId` and origin ones `room_id`; room 711 holds one of each, so its
 * row list covers both lookups.
 */
const livingUnit = newDevice(1, { name: '客厅空调', roomId: 711 });
const livingLight = originDevice(2, { name: '客厅灯', room_id: 711 }, 'light');
const diningLight = originDevice(3, { name: '餐厅灯', room_id: 712 }, 'light');
const studyUnit = newDevice(4, { name: '书房空调', floorId: 72, roomId: 721 });
const devices = [livingUnit, livingLight, diningLight, studyUnit];

/** Shows the device the route "Device" was opened with. */
function DeviceProbe() {
  const { device } = (useRoute().params ?? {}) as { device?: { name: string } };
  return <Text testID="device-route">{device?.name}</Text>;
}

/**
 * The options are spread last and replace the defaults whole: a test that passes `devices` swaps
 * the list, while `cloud` still seeds the four devices above.
 */
async function renderRoom(options: RenderAppOptions = {}, Screen: React.ComponentType = Room) {
  return app.render({
    projects: [testProject],
    devices,
    cloud: devices.map((device) => seedOf(device)),
    screen: Screen,
    routes: { Device: DeviceProbe, ProjectCheck: standIn('project-check') },
    ...options,
  });
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `queryAll` gives an empty array when nothing matches, where `getAll` would throw, so the tests
 * can expect no rows.
 */
const rows = () => screen.queryAllByTestId(/^device-tile-/);

describe('Room', () => {
  it('shows the current floor’s rooms with the current one selected, and its devices', async () => {
    await renderRoom();
    expect(tabs()).toEqual(['客厅', '餐厅']);
    expect(screen.getByRole('tab', { name: '客厅' })).toBeSelected();
    expect(rows().map((row) => row.props.testID)).toEqual([
      `device-tile-${livingUnit.mac}`,
      `device-tile-${livingLight.mac}`,
    ]);
  });

  it('switches the room on a tab press', async () => {
    const { selection } = await renderRoom();
    fireEvent.press(screen.getByRole('tab', { name: '餐厅' }));
    await flush();
    expect(selection()).toEqual({ project: 7, floor: 71, room: 712 });
    expect(screen.getByRole('tab', { name: '餐厅' })).toBeSelected();
    expect(rows().map((row) => row.props.testID)).toEqual([`device-tile-${diningLight.mac}`]);
  });

  // The selection stays on room 711, which the strip leaves out because the only device lies in
  // 712. So the one tab is unselected, and the rows, which follow the selected room and not the
  // strip, are empty.
  it('shows a sub-account only the rooms that hold its devices', async () => {
    await renderRoom({
      user: UserType.SubClient,
      devices: [diningLight],
      selection: { project: 7, floor: 71, room: 711 },
    });
    expect(tabs()).toEqual(['餐厅']);
    expect(screen.getByRole('tab', { name: '餐厅' })).not.toBeSelected();
    expect(rows()).toEqual([]);
  });

  it('shows no tabs and no devices on a floor without rooms', async () => {
    await renderRoom({ selection: { project: 7, floor: 73, room: 0 } });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('opens "Device" with the record as the store holds it', async () => {
    await renderRoom();
    // Index 1 is the second row of room 711, the origin light, as the rows keep the order of the
    // device list.
    fireEvent.press(screen.getAllByTestId('device-item-press')[1]);
    await flush();
    expect(screen.getByTestId('device-route')).toHaveTextContent('客厅灯');
  });

  it('draws the rows a caller gives', async () => {
    function Picker() {
      return <Room renderItem={(device) => <Text testID="custom-row">{device.name}</Text>} />;
    }
    await renderRoom({}, Picker);
    expect(screen.getAllByTestId('custom-row').map((row) => row.props.children)).toEqual([
      '客厅空调',
      '客厅灯',
    ]);
    expect(rows()).toEqual([]);
  });
});
