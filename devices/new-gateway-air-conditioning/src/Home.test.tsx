/*
 * Exercises the indoor unit's panel inside the whole app, with a simulated device behind it.
 * `openPanel` seeds a gateway and the unit with a default status; a case then presses controls or
 * pushes statuses and checks both the screen and the writes that reached the device. Separate
 * groups cover the daily filter reminder, a product with unusual fields, scene selection, where
 * changes go to stored scene data, and test mode, where leaving may post a pass. The storage is
 * real enough to hold the reminder's mark, so its key is checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  flush,
  gatewaySeedOf,
  newDevice,
  openDevicePanel,
  optionTitles,
  packageRoute,
  seedOf,
  standIn,
  testApp,
  testProduct,
  until,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { NavigationRef, useRoute } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';

import AppProviders from './index';

const app = testApp();

const DeviceRoute = packageRoute(AppProviders);

/** The route "Service", showing which of its screens was asked for. */
function ServiceRoute() {
  // The asked screen goes into the test id, so a test can tell where a navigation led without the
  // real service screens.
  const { screen: asked } = (useRoute().params ?? {}) as { screen?: string };
  return <Text testID={`service-${String(asked)}`}>service</Text>;
}

const unit = newDevice(2201, { name: '客厅空调', testPass: false });
const did = 'did-2201';
/**
 * Builds the full data point name: `Temp` becomes `Temp_indoor_PK1`.
 */
const n = (stem: string) => `${stem}_indoor_PK1`;
/**
 * The default is a running unit in mode 1 at speed 0, set to 26 with 27 in the room. `fields`
 * comes last, so a case overrides just what it names.
 */
const statusOf = (fields: Record<string, unknown> = {}) => ({
  [n('Power')]: true,
  [n('Temp')]: 26,
  [n('Roomtemp')]: 27,
  [n('Mode')]: 1,
  [n('Speed')]: 0,
  [n('Filter_warning')]: false,
  [n('Energy_save')]: false,
  ...fields,
});

function openPanel(
  params: Record<string, unknown> = {},
  options: RenderAppOptions & {
    status?: Record<string, unknown>;
    device?: DeviceRecord;
    subscribe?: boolean;
  } = {},
) {
  // `subscribe` stays in `rest` and reaches `openDevicePanel` unchanged.
  const { status, device = unit, ...rest } = options;
  return openDevicePanel(app, {
    ...rest,
    panel: DeviceRoute,
    routes: { Service: ServiceRoute },
    device,
    params,
    cloud: [gatewaySeedOf(device), seedOf(device, statusOf(status))],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const bar = () => within(screen.getByTestId('function-bar'));
const setPoint = () => screen.getByTestId('set-temperature');

describe('new-gateway indoor-unit panel', () => {
  it('switches on with "点击开启" and follows the status the device reports', async () => {
    const { sim } = await openPanel({}, { status: { [n('Power')]: false } });
    // While the unit is off the set temperature is not rendered at all, so its later appearance
    // proves the switch-on.
    expect(screen.queryByTestId('set-temperature')).toBeNull();
    fireEvent.press(button('点击开启'));
    await waitFor(() => expect(writes(sim)).toEqual([{ [n('Power')]: true }]));
    await waitFor(() => expect(setPoint()).toHaveTextContent('26'));
    expect(screen.getByTestId('status-line')).toHaveTextContent('制冷自动');
    expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('27℃');
    expect(screen.getByTestId('filter-state')).toHaveTextContent('滤网正常');

    // The push changes three values and leaves the mode at 1, so the status line keeps "制冷" and
    // gains "高速". A room reading of −71 is shown as "--" rather than as a number.
    act(() => sim.pushStatus(did, { [n('Temp')]: 24, [n('Roomtemp')]: -71, [n('Speed')]: 3 }));
    await waitFor(() => expect(setPoint()).toHaveTextContent('24'));
    expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('--℃');
    expect(screen.getByTestId('status-line')).toHaveTextContent('制冷高速');
  });

  it('switches off from the header button', async () => {
    const { sim } = await openPanel();
    fireEvent.press(await screen.findByRole('button', { name: '关机' }));
    await waitFor(() => expect(writes(sim)).toEqual([{ [n('Power')]: false }]));
    await screen.findByRole('button', { name: '点击开启' });
    expect(screen.queryByRole('button', { name: '关机' })).toBeNull();
  });

  it('picks a mode from the option bar, which closes after the write', async () => {
    const { sim } = await openPanel();
    // The mode menu shows the selected option, "制冷".
    fireEvent.press(bar().getByRole('button', { name: '制冷' }));
    // The titles are read in display order, so a reordered menu fails here as well.
    expect(optionTitles()).toEqual(['制冷', '除湿', '制热']);
    fireEvent.press(within(screen.getByTestId('option-bar-items')).getByText('制热'));
    expect(screen.queryByTestId('option-bar')).toBeNull();
    // "制热" stands for mode 4 in this product, although it is third in the list.
    await waitFor(() => expect(writes(sim)).toEqual([{ [n('Mode')]: 4 }]));
    await waitFor(() => expect(bar().getByRole('button', { name: '制热' })).toBeTruthy());

    // A tap beside the options closes the bar and writes nothing.
    fireEvent.press(bar().getByRole('button', { name: '自动' }));
    // The speed menu is found by "自动" because the seeded speed is 0.
    expect(optionTitles()).toEqual(['自动', '低速', '中速', '高速']);
    fireEvent.press(screen.getByTestId('option-bar-backdrop'));
    expect(screen.queryByTestId('option-bar')).toBeNull();
    // Gives a mistaken write time to arrive; the count of one is the earlier mode write.
    await flush(20);
    expect(writes(sim)).toHaveLength(1);
  });

  it('switches a function by its on and off commands', async () => {
    const { sim } = await openPanel();
    const saving = () => bar().getByRole('button', { name: '节能' });
    expect(saving().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(saving());
    // The second press must wait for the selected state, since the panel picks the on or the off
    // command from the current status.
    await waitFor(() =>
      expect(saving().props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(saving());
    await waitFor(() =>
      expect(writes(sim)).toEqual([{ [n('Energy_save')]: true }, { [n('Energy_save')]: false }]),
    );
    expect(bar().queryByRole('button', { name: '延时' })).toBeNull();
  });

  it('steps the set temperature by half a degree with the chevrons', async () => {
    const { sim } = await openPanel({}, { status: { [n('Temp')]: 29.5 } });
    fireEvent.press(button('升高设置温度'));
    await waitFor(() => expect(setPoint()).toHaveTextContent('30'));
    // At 30 this press would ask for 30.5, which is past the upper bound, so it writes nothing.
    // The following press down then gives 29.5, which leaves two writes for three presses.
    fireEvent.press(button('升高设置温度'));
    fireEvent.press(button('降低设置温度'));
    await waitFor(() => expect(writes(sim)).toEqual([{ [n('Temp')]: 30 }, { [n('Temp')]: 29.5 }]));
  });

  it('writes nothing for a device whose product the catalogue lacks', async () => {
    const stranger = newDevice(2209, { productKey: 'no-such-product' });
    // Without a product there is no secret to subscribe with.
    const { sim } = await openPanel({}, { device: stranger, subscribe: false });
    // With no product there are no functions to list, and just the timer button remains.
    expect(
      bar()
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['定时']);
    fireEvent.press(button('点击开启'));
    await flush(20);
    expect(writes(sim)).toEqual([]);
  });

  it('asks for the timers each time it gains focus, and opens them', async () => {
    let asked = 0;
    // The listener returns its own remover, which the `finally` calls so that a failed case does
    // not keep counting.
    const stop = addNotificationListener(NotificationKeys.FetchTimers, () => (asked += 1));
    try {
      await openPanel();
      // The panel's first focus accounts for one request. The timer list adds the second and the
      // return to the panel the third.
      expect(asked).toBe(1);
      fireEvent.press(bar().getByRole('button', { name: '定时' }));
      await screen.findByTestId('timer-list');
      // The list asks too, as it gains focus.
      await waitFor(() => expect(asked).toBe(2));
      // The panel beneath may have a back button too; the last one belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('panel-back').at(-1)!);
      await screen.findByTestId('device-panel');
      await waitFor(() => expect(asked).toBe(3));
    } finally {
      stop();
    }
  });

  describe('filter reminder', () => {
    it('opens once a day on a rising warning, and resets the warning on the device', async () => {
      const { sim } = await openPanel();
      // The panel opened with the warning at false, so this push is the rise that opens the
      // dialog.
      act(() => sim.pushStatus(did, { [n('Filter_warning')]: true }));
      await screen.findByText('客厅空调请清洗或更换滤网');
      expect(screen.getByTestId('filter-state')).toHaveTextContent('滤网告警');
      fireEvent.press(button('滤网复位'));
      await screen.findByText('复位成功');
      // The reset is a separate data point: the panel writes `Filter_reset` and leaves the warning
      // itself for the device to report.
      expect(writes(sim)).toEqual([{ [n('Filter_reset')]: true }]);
      await waitFor(() => expect(screen.queryByText('复位成功')).toBeNull());

      // Later the same day the warning rises again: no dialog.
      act(() => sim.pushStatus(did, { [n('Filter_warning')]: false }));
      // Lets the false value be applied first; without this pause the two pushes could merge and
      // there would be no second rise.
      await flush(20);
      act(() => sim.pushStatus(did, { [n('Filter_warning')]: true }));
      await flush(50);
      expect(screen.queryByText('客厅空调请清洗或更换滤网')).toBeNull();
      // The mark is stored per device, under the id 2201, so one unit's reminder does not silence
      // another's.
      expect(await AsyncStorage.getItem('2201:filterWarning')).toContain('"value":true');
    });

    it('opens the cleaning booking from "预约清洗", closing the dialog over the panel', async () => {
      // A warning already true on opening counts as a rise, so no push is needed.
      await openPanel({}, { status: { [n('Filter_warning')]: true } });
      fireEvent.press(await screen.findByRole('button', { name: '预约清洗' }));
      await screen.findByTestId('service-Service.CleanBook');
      expect(screen.queryByText('客厅空调请清洗或更换滤网')).toBeNull();
      // The panel lies hidden beneath the booking, and an ordinary query could miss it; this shows
      // it was not unmounted.
      expect(screen.getByTestId('device-panel', { includeHiddenElements: true })).toBeTruthy();

      // Back from the booking, the panel is there still, the reminder done for the day.
      act(() => NavigationRef.goBack());
      await screen.findByTestId('device-panel');
      expect(screen.queryByTestId('service-Service.CleanBook')).toBeNull();
      expect(screen.queryByText('客厅空调请清洗或更换滤网')).toBeNull();
    });

    it('shows "复位失败" when the device refuses the reset', async () => {
      const { sim } = await openPanel({}, { status: { [n('Filter_warning')]: true } });
      await screen.findByRole('button', { name: '滤网复位' });
      act(() => sim.setOnline(did, false));
      // The offline state has to reach the app before the press, or the reset might still be sent.
      await flush(20);
      fireEvent.press(button('滤网复位'));
      await screen.findByText('复位失败');
      expect(writes(sim)).toEqual([]);
    });

    it('leaves the reminder hidden when the storage fails, and the panel works on', async () => {
      // The original is bound before the spy replaces it; calling `AsyncStorage.getItem` inside
      // the mock would call the mock again.
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      const failing = jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key) =>
          key === '2201:filterWarning' ? Promise.reject(new Error('disk')) : read(key),
        );
      try {
        const { sim } = await openPanel({}, { status: { [n('Filter_warning')]: true } });
        await flush(50);
        expect(screen.queryByText('客厅空调请清洗或更换滤网')).toBeNull();
        fireEvent.press(button('升高设置温度'));
        // One step up from the default 26 shows that the controls still reach the device.
        await waitFor(() => expect(writes(sim)).toEqual([{ [n('Temp')]: 26.5 }]));
      } finally {
        failing.mockRestore();
      }
    });
  });

  describe('a product of shapes the built-in ones lack', () => {
    // The data points here carry short names, the menu's options sit in the field `sweeps`, the
    // lock has neither an on nor an off entry, and one function has an unknown type.
    const odd = testProduct('odd-unit', {
      dataPoint: {
        power: { name: 'P', type: 'bool' },
        setTemperature: { name: 'T', type: 'uint8' },
        filterWarn: { name: 'W', type: 'bool' },
      },
      function: [
        { icon: 'AngleSway', title: '摆风', type: 'menu', options: 'sweeps' },
        { icon: 'Locked', title: '童锁', type: 'function', data: { Child: true } },
        { icon: 'Delay', title: '未知', type: 'gadget' },
      ],
      sweeps: [
        { icon: 'AngleSway', title: '摆动', data: { Sweep: 1 } },
        { icon: 'Angle1', title: '固定', data: { Sweep: 0 } },
      ],
    });
    const device = newDevice(2210, { name: '怪空调', productKey: 'odd-unit' });
    // Does not use `openPanel`, whose default status would add the built-in field names that this
    // product lacks.
    const openOdd = async (status: Record<string, unknown>) => {
      const rendered = await app.render({
        screen: standIn('home'),
        routes: { Device: DeviceRoute },
        products: [odd],
        cloud: [gatewaySeedOf(device), seedOf(device, status)],
      });
      // Two entries are expected: the gateway and the unit.
      await until(() => rendered.sdk().deviceList.length === 2, 'the device list');
      await rendered.open('Device', { device });
      return rendered;
    };

    it('reads its options from a product field and its functions without an on entry', async () => {
      const { sim } = await openOdd({ P: true, T: 40, Sweep: 0, Child: true });
      await screen.findByTestId('device-panel');
      // `Sweep: 0` selects "固定", so the menu carries that name. The function of the unknown type
      // is left out, and the timer button comes last.
      expect(
        bar()
          .getAllByRole('button')
          .map((item) => item.props.accessibilityLabel),
      ).toEqual(['固定', '童锁', '定时']);
      // On by its data itself, and without an off command a press writes nothing.
      fireEvent.press(bar().getByRole('button', { name: '童锁' }));
      fireEvent.press(bar().getByRole('button', { name: '固定' }));
      expect(optionTitles()).toEqual(['摆动', '固定']);
      fireEvent.press(within(screen.getByTestId('option-bar-items')).getByText('摆动'));
      // Without bounds of its own the chevron keeps to 18 to 35: 40 is out, so is 40.5.
      fireEvent.press(button('升高设置温度'));
      // The single write comes from the menu. The lock has no off command to send, and 40 + 0.5
      // lies above 35, so neither of those presses adds a write.
      await waitFor(() => expect(writes(sim)).toEqual([{ Sweep: 1 }]));
    });

    it('offers no reset without a reset data point', async () => {
      await openOdd({ P: true, W: true });
      await screen.findByText('怪空调请清洗或更换滤网');
      expect(screen.getByRole('button', { name: '预约清洗' })).toBeTruthy();
      // The booking stays available because it does not depend on a data point.
      expect(screen.queryByRole('button', { name: '滤网复位' })).toBeNull();
    });
  });

  describe('scene-select mode', () => {
    it('changes only the scene’s target values; the filter reset still goes to the device', async () => {
      const rendered = await openPanel(
        { isSceneSelect: true },
        { sceneData: { [did]: { data: { [n('Power')]: true, [n('Temp')]: 20 } } } },
      );
      // The scene's 20 is shown, not the 26 the device reports.
      expect(setPoint()).toHaveTextContent('20');
      fireEvent.press(button('升高设置温度'));
      fireEvent.press(bar().getByRole('button', { name: '节能' }));
      await waitFor(() => expect(setPoint()).toHaveTextContent('20.5'));
      // Each change is merged into the scene's data, so `Power` survives the two presses that did
      // not touch it.
      expect(rendered.sceneData()[did].data).toEqual({
        [n('Power')]: true,
        [n('Temp')]: 20.5,
        [n('Energy_save')]: true,
      });
      expect(writes(rendered.sim)).toEqual([]);

      fireEvent.press(button('关机'));
      await screen.findByRole('button', { name: '点击开启' });
      // Switching off is also stored as a target value, which the panel then displays as if the
      // unit were off.
      expect(rendered.sceneData()[did].data[n('Power')]).toBe(false);
      expect(writes(rendered.sim)).toEqual([]);
    });

    it('resets the filter on the device from the scene’s warning', async () => {
      const rendered = await openPanel(
        { isSceneSelect: true },
        { sceneData: { [did]: { data: { [n('Filter_warning')]: true } } } },
      );
      fireEvent.press(await screen.findByRole('button', { name: '滤网复位' }));
      // A reset is an action rather than a state to restore, so it is written to the device even
      // in this mode.
      await waitFor(() => expect(writes(rendered.sim)).toEqual([{ [n('Filter_reset')]: true }]));
    });
  });

  describe('test mode', () => {
    const prompt = () => screen.getByTestId('test-prompt-body');
    const passes = () =>
      app.double
        .requests()
        .filter((request) => request.operation?.endsWith('.PassDevice'))
        .map((request) => request.path);

    it('counts a write as a change as soon as it leaves, and posts the pass', async () => {
      await openPanel({ isTest: true });
      fireEvent.press(button('升高设置温度'));
      fireEvent.press(screen.getByTestId('panel-back'));
      // Nothing is awaited between the press and this check, so the change has to count before the
      // device answers.
      expect(prompt()).toHaveTextContent('确定设备通过测试？');
      fireEvent.press(button('确定'));
      await screen.findByTestId('home');
      expect(passes()).toEqual(['app/new_gateway_project/device/test_pass/2201']);
    });

    it('counts a write refused as offline as no change, and posts nothing', async () => {
      const { sim } = await openPanel({ isTest: true });
      act(() => sim.setOnline(did, false));
      // The panel must know the unit is offline before the press, because the refusal depends on
      // it.
      await flush(20);
      fireEvent.press(button('升高设置温度'));
      fireEvent.press(screen.getByTestId('panel-back'));
      // The refused write leaves the test without a change, so the prompt warns that it is
      // unfinished and confirming it merely leaves.
      expect(prompt()).toHaveTextContent('此设备未完成测试，确定退出？');
      fireEvent.press(button('确定'));
      await screen.findByTestId('home');
      expect(passes()).toEqual([]);
      expect(writes(sim)).toEqual([]);
    });
  });
});
