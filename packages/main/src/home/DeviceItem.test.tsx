/*
 * Renders one device row against a simulated SDK and checks what it shows, what it writes and when
 * its controls lock and unlock. Each test goes through `renderTile`, which seeds the cloud, mounts
 * the row and subscribes to the devices before any assertion. Tests then press controls or push
 * events, move the fake clock with `flush`, and read the simulator's recorded writes. The cases
 * cover live control, the check-box mode and the scene-edit mode, in which nothing may reach the
 * SDK.
 */
import {
  flush,
  newDevice,
  originDevice,
  seedOf,
  testApp,
  testProject,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import { sdkSettings } from '@quelta/config';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { DeviceRecord } from '@quelta/project';

import { DeviceItem, type DeviceDataSource } from './DeviceItem';

/**
 * The lock and slider tests assert on exact milliseconds, so they depend on the fake clock.
 */
const app = testApp({ clock: 'fake' });

/**
 * The first two devices differ in units: this one reports degrees such as 24.5, while the origin
 * unit reports tenths such as 235. In the simulator they answer to did-1 and did-2.
 */
const unit = newDevice(1);
const originUnit = originDevice(2);
const light = originDevice(3, { name: '餐厅灯' }, 'light');

/**
 * Mounts the row with the three known devices seeded. `props` is spread after the defaults, so a
 * test can replace any of them, and `options` likewise replaces whole entries: `cloud: []` leaves
 * the SDK with no devices at all. The wait for subscriptions comes before returning, so that tests
 * start from the seeded status.
 */
async function renderTile(
  device: DeviceRecord,
  props: Partial<React.ComponentProps<typeof DeviceItem>> = {},
  options: RenderAppOptions = {},
) {
  const onPress = jest.fn();
  function Screen() {
    return <DeviceItem device={device} onPress={onPress} {...props} />;
  }
  const harness = await app.render({
    projects: [testProject],
    cloud: [
      seedOf(unit, { Power_indoor_PK1: false, Temp_indoor_PK1: 24.5 }),
      seedOf(originUnit, { Power: true, Temperature: 235, Mode: 0 }),
      seedOf(light, { Power: false, Brightness: 80, Mode: 0 }),
    ],
    devices: [unit, originUnit, light],
    screen: Screen,
    ...options,
  });
  await harness.subscribeAll();
  return {
    ...harness,
    onPress,
    tile: () => within(screen.getByTestId(`device-tile-${device.mac}`)),
  };
}

/**
 * Looked up on each call, so an assertion after a change reads the switch as it is then.
 */
const switchOf = () => screen.getByTestId('device-item-switch');
const label = () => screen.getByTestId('device-item-temperature');

describe('DeviceItem', () => {
  it('shows the live state of each family', async () => {
    await renderTile(unit);
    expect(label()).toHaveTextContent('24.5℃');
    expect(switchOf()).toHaveProp('value', false);
    expect(screen.getByTestId('device-item-slider')).toHaveProp('minimumValue', 18);
    expect(screen.getByTestId('device-item-slider')).toHaveProp('step', 0.5);
  });

  it('reads tenths of a degree for an origin unit and steps by 5', async () => {
    const { sim } = await renderTile(originUnit);
    // 235 tenths read as 23.5 degrees.
    expect(label()).toHaveTextContent('23.5℃');
    expect(switchOf()).toHaveProp('value', true);
    fireEvent.press(screen.getByTestId('device-item-plus'));
    await flush(600);
    // One press adds 5 tenths, half a degree: 235 becomes 240. An origin unit's write also carries
    // a `Delay` of 0.
    expect(writes(sim)).toEqual([{ Temperature: 240, Delay: 0 }]);
    expect(label()).toHaveTextContent('24.0℃');
  });

  it('follows a status event', async () => {
    const { sim } = await renderTile(unit);
    // The push changes React state from outside a press, so it has to run inside `act`.
    act(() => sim.pushStatus('did-1', { Temp_indoor_PK1: 27 }));
    await flush();
    expect(label()).toHaveTextContent('27.0℃');
  });

  it('shows only the switch for a light, and no picture for an unknown kind', async () => {
    await renderTile(light);
    expect(screen.queryByTestId('device-item-temperature')).toBeNull();
    expect(screen.getByTestId('device-item-picture')).toBeTruthy();
    // The light's row has to go first, or the absence checks below could find its picture.
    screen.unmount();
    await renderTile(originDevice(4, {}, 'dehumidifier'));
    expect(screen.queryByTestId('device-item-picture')).toBeNull();
    expect(screen.queryByTestId('device-item-temperature')).toBeNull();
  });

  it('draws a record whose MAC is not text as a device the SDK does not list', async () => {
    // The cast gets a number past the type, as malformed stored data would. No SDK device matches
    // it, so the row shows off and the 18 degree minimum, and a press writes nothing.
    const { sim } = await renderTile(newDevice(8, { mac: 8 as unknown as string }));
    expect(switchOf()).toHaveProp('value', false);
    expect(label()).toHaveTextContent('18.0℃');
    fireEvent(switchOf(), 'valueChange', true);
    await flush(1000);
    expect(writes(sim)).toEqual([]);
  });

  it('shows the switch off and the slider at the minimum without a status', async () => {
    // The empty cloud means no SDK device is found for the row, so there is no status to read.
    await renderTile(newDevice(9), {}, { cloud: [] });
    expect(switchOf()).toHaveProp('value', false);
    expect(label()).toHaveTextContent('18.0℃');
  });

  describe('switch lock', () => {
    it('sends the opposite of the device state and unlocks 1000 ms after the write', async () => {
      const { sim } = await renderTile(unit);
      fireEvent(switchOf(), 'valueChange', true);
      // The requested value shows at once, before the write has been answered.
      expect(switchOf()).toHaveProp('value', true);
      expect(switchOf()).toHaveProp('disabled', true);
      // A second press while locked sends nothing.
      fireEvent(switchOf(), 'valueChange', false);
      await flush(10);
      expect(writes(sim)).toEqual([{ Power_indoor_PK1: true }]);
      // The clock stands at 990 ms after this step, still inside the lock, and at 1010 ms after
      // the next one, past its end.
      await flush(980);
      expect(switchOf()).toHaveProp('disabled', true);
      await flush(20);
      expect(switchOf()).toHaveProp('disabled', false);
      expect(switchOf()).toHaveProp('value', true);
    });

    it('shows the offline notice, sends nothing and falls back after 1000 ms', async () => {
      const tips: number[] = [];
      const remove = addNotificationListener(NotificationKeys.OfflineCtrlTip, () => tips.push(1));
      const { sim } = await renderTile(originUnit);
      // The origin unit was seeded as on, so the press below asks for off and the refusal must
      // bring the switch back to on.
      act(() => sim.setOnline('did-2', false));
      await flush();
      fireEvent(switchOf(), 'valueChange', false);
      expect(switchOf()).toHaveProp('value', false);
      // 999 ms and then one more pin the unlock to exactly 1000 ms after the refused press.
      await flush(999);
      expect(switchOf()).toHaveProp('disabled', true);
      await flush(1);
      expect(switchOf()).toHaveProp('value', true);
      expect(tips).toHaveLength(1);
      expect(writes(sim)).toEqual([]);
      // The listener is registered outside the rendered tree, so unmounting does not remove it.
      remove();
    });

    // The two devices take different write paths and start in opposite states, yet both must end
    // unlocked and showing the state the device had before the press.
    it.each([
      ['a single write', unit],
      ['a backend product written point by point', originUnit],
    ])('is released when %s gives up, after its overlay', async (_name, device) => {
      const hidden: number[] = [];
      const remove = addNotificationListener(NotificationKeys.HideLoading, () => hidden.push(1));
      const { sim } = await renderTile(device);
      // The write never gets an answer, so only the call timeout can end it.
      sim.script('write', { kind: 'hang' });
      fireEvent(switchOf(), 'valueChange', true);
      await flush(1000);
      // The overlay is gone after 1000 ms while the switch is still locked: the lock follows the
      // write, not the overlay.
      expect(hidden).toHaveLength(1);
      expect(switchOf()).toHaveProp('disabled', true);
      // With a timeout of T, the clock now stands at T + 999 ms and the lock still holds. The next
      // step takes it to T + 2000 ms, by which time the extra second after the failed write is
      // over.
      await flush(sdkSettings.callTimeoutMs - 1);
      expect(switchOf()).toHaveProp('disabled', true);
      await flush(1001);
      expect(switchOf()).toHaveProp('disabled', false);
      // The first device was off and the origin unit on; neither changed, so each switch returns
      // to its own starting value.
      expect(switchOf()).toHaveProp('value', device === unit ? false : true);
      remove();
    });

    it('sends nothing for a device the SDK does not list, and unlocks all the same', async () => {
      const { sim } = await renderTile(newDevice(9), {}, { cloud: [] });
      fireEvent(switchOf(), 'valueChange', true);
      await flush(1000);
      // With no device to write to, the lock must still run out, or the switch would stay disabled
      // for good.
      expect(switchOf()).toHaveProp('disabled', false);
      expect(switchOf()).toHaveProp('value', false);
      expect(writes(sim)).toEqual([]);
    });
  });

  it('sets the slider back after a refused release', async () => {
    const { sim } = await renderTile(originUnit);
    // Offline makes the write fail, which is the refusal this test needs.
    act(() => sim.setOnline('did-2', false));
    await flush();
    const slider = screen.getByTestId('device-item-slider');
    fireEvent(slider, 'slidingStart', 235);
    fireEvent(slider, 'valueChange', 280);
    // While sliding, the label follows the thumb: 280 tenths read as 28.0, although the device
    // still reports 235.
    expect(label()).toHaveTextContent('28.0℃');
    fireEvent(slider, 'slidingComplete', 280);
    // 100 ms is the hold after a release. Once it ends the row reads the device status again,
    // which is still 235.
    await flush(100);
    expect(label()).toHaveTextContent('23.5℃');
    expect(screen.getByTestId('device-item-slider')).toHaveProp('value', 235);
    expect(writes(sim)).toEqual([]);
  });

  it('writes the released slider value', async () => {
    const { sim } = await renderTile(unit);
    const slider = screen.getByTestId('device-item-slider');
    fireEvent(slider, 'slidingStart', 24.5);
    fireEvent(slider, 'slidingComplete', 28);
    await flush(100);
    // Only the release writes; starting to slide sends nothing, so there is exactly one entry.
    expect(writes(sim)).toEqual([{ Temp_indoor_PK1: 28 }]);
    expect(label()).toHaveTextContent('28.0℃');
  });

  it('in check-box mode toggles from anywhere on the row and sends nothing', async () => {
    const checkChanged = jest.fn();
    const { sim, onPress } = await renderTile(unit, {
      showCheck: true,
      checked: false,
      checkChanged,
    });
    expect(screen.queryByTestId('device-item-switch')).toBeNull();
    expect(screen.queryByTestId('device-item-temperature')).toBeNull();
    // The row itself is the check box; the picture in it is no second control.
    const box = screen.getByRole('checkbox', { name: unit.name });
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('device-item-press')).toBe(box);
    fireEvent.press(box);
    // The row reports the opposite of its `checked` prop and keeps no state of its own, so one
    // press on an unchecked row gives a single call with true.
    expect(checkChanged.mock.calls).toEqual([[true]]);
    expect(onPress).not.toHaveBeenCalled();
    // Waiting a full second would expose a write that was merely delayed.
    await flush(1000);
    expect(writes(sim)).toEqual([]);
  });

  it('opens the panel from anywhere on the row in normal mode, the set-point label included', async () => {
    const { onPress, sim } = await renderTile(unit);
    // The row's press lies under the whole tile; name and set-point label let presses through.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: unit.name }).props.style),
    ).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // Without this the picture and name would take the touch, and a press on them would not open
    // the panel.
    expect(screen.getByTestId('device-item-main')).toHaveProp('pointerEvents', 'none');
    expect(StyleSheet.flatten(label().props.style).pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: unit.name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row's own controls keep their presses.
    fireEvent.press(screen.getByTestId('device-item-plus'));
    // Still one call: pressing plus must not open the panel as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    await flush(10);
    // One step for this device is 0.5, so 24.5 becomes 25.
    expect(writes(sim)).toEqual([{ Temp_indoor_PK1: 25 }]);
  });

  it('draws the switch track of an off device apart from the tile', async () => {
    await renderTile(unit);
    const tileColour = StyleSheet.flatten(
      screen.getByTestId(`device-tile-${unit.mac}`).props.style,
    ).backgroundColor;
    const { trackColor } = screen.UNSAFE_getByType(Switch).props;
    expect(trackColor.false).toBeDefined();
    // A track in the tile's own background colour would be invisible while the device is off.
    expect(trackColor.false).not.toBe(tileColour);
  });

  it('in scene-edit mode shows and changes only the scene data', async () => {
    const controlDevice = jest.fn();
    // Passing a data source, even an empty one, is enough to stop the row from showing the live
    // 24.5 degrees.
    const empty: DeviceDataSource = {};
    const { sim } = await renderTile(unit, { controlDevice, deviceDataSource: empty });
    // No scene data yet: off and the minimum, whatever the device reports.
    expect(switchOf()).toHaveProp('value', false);
    expect(label()).toHaveTextContent('18.0℃');
    fireEvent(switchOf(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('device-item-plus'));
    await flush(1000);
    // The step starts from the minimum shown, 18, and gives 18.5. The source is not updated
    // between the presses, so each change holds only its own data point.
    expect(controlDevice.mock.calls.map(([change]) => change.data)).toEqual([
      { Power_indoor_PK1: true },
      { Temp_indoor_PK1: 18.5 },
    ]);
    // The editor receives the SDK device along with the data, so it can file the change under the
    // did.
    expect(controlDevice.mock.calls[0][0].device.did).toBe('did-1');
    expect(writes(sim)).toEqual([]);
  });

  it('shows the scene data it is given', async () => {
    // Scene data is keyed by the SDK's did, not by the MAC that the record carries.
    const source: DeviceDataSource = {
      'did-1': { data: { Power_indoor_PK1: true, Temp_indoor_PK1: 21 } },
    };
    await renderTile(unit, { controlDevice: jest.fn(), deviceDataSource: source });
    expect(switchOf()).toHaveProp('value', true);
    expect(label()).toHaveTextContent('21.0℃');
  });
});
