/*
 * Drives the air-conditioning panel as a user would, against a simulated cloud seeded with the
 * device's status. Each panel test opens the route, presses buttons by their accessible names, and
 * compares what the screen shows with the writes the simulator recorded. Two table tests come
 * first and check the temperature arithmetic without rendering. The later cases cover products
 * with few or no functions, the filter reminder, and scene mode, where a change must stay in the
 * scene's data and not reach the device.
 */
import {
  barTitles,
  flush,
  openDevicePanel,
  originDevice,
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

import { setTemperatureStep } from '@quelta/device-panel';
import type { DeviceRecord } from '@quelta/project';

import { CHEVRONS, tenthsText } from './Home';
import AppProviders from './index';

/**
 * The fake clock lets the two-command test advance 499 ms and then 1 ms, and so find the exact end
 * of the pause.
 */
const app = testApp({ clock: 'fake' });

const DeviceRoute = packageRoute(AppProviders);

const unit = originDevice(1101, { name: '客厅空调' });
/**
 * The simulator knows the unit by this string, built from the record's id 1101; pushed statuses
 * and scene data are keyed by it.
 */
const did = 'did-1101';
/** As the fixture's indoor unit reports: cooling (position 0), medium speed (position 1). */
const statusOf = (fields: Record<string, unknown> = {}) => ({
  Power: true,
  Mode: 0,
  Speed: 1,
  Temperature: 260,
  RoomTemperature: 27,
  filterWarn: false,
  EnergySaving: false,
  ...fields,
});

/**
 * Opens the panel with the device both as route parameter and as the cloud's seed, so that screen
 * and simulator agree. Fields in `status` override the defaults of `statusOf`, and the remaining
 * options go on to `openDevicePanel`.
 */
function openPanel(
  options: RenderAppOptions & {
    status?: Record<string, unknown>;
    device?: DeviceRecord;
    params?: Record<string, unknown>;
  } = {},
) {
  const { status, device = unit, ...rest } = options;
  return openDevicePanel(app, {
    ...rest,
    panel: DeviceRoute,
    device,
    cloud: [seedOf(device, statusOf(status))],
  });
}

/**
 * These queries look the element up anew at each call, so they stay valid after a re-render.
 */
const button = (name: string) => screen.getByRole('button', { name });
const bar = () => within(screen.getByTestId('function-bar'));
const options = () => within(screen.getByTestId('option-bar-items'));
const setPoint = () => screen.getByTestId('set-temperature');
/** Each command to a backend product carries the delay data point at 0. */
const sent = (data: Record<string, unknown>) => ({ ...data, Delay: 0 });

describe('the dial in tenths', () => {
  it.each([
    [260, '26.0'],
    [255, '25.5'],
    [0, '0.0'],
    [undefined, '--'],
  ])('%j shows %j', (value, text) => {
    // Zero is a real reading: 0 prints "0.0", and undefined alone gives "--". 255 / 10 prints
    // "25.5".
    expect(tenthsText(value)).toBe(text);
  });

  it.each([
    ['up from 260', 260, 1, { min: 160, max: 300 }, 265],
    ['down from 260', 260, -1, { min: 160, max: 300 }, 255],
    ['up at the maximum', 300, 1, { min: 160, max: 300 }, undefined],
    ['down at the minimum', 160, -1, { min: 160, max: 300 }, undefined],
    // The defaults stand as they are, in degrees: tenths lie outside them.
    ['up from 260 without bounds', 260, 1, {}, undefined],
    ['up from nothing without bounds', undefined, 1, {}, 23],
    ['down from nothing without bounds', undefined, -1, {}, undefined],
  ])('the chevron %s', (_, status, direction, bounds, next) => {
    // A step adds 5 tenths: 260 becomes 265, while 300 would become 305, above 300, and gives
    // undefined. Without bounds 18 to 35 applies, so 265 is refused. Without a status the step
    // starts at 18: up gives 23, down gives 13, which is too low.
    expect(setTemperatureStep(status, direction as -1 | 1, bounds, CHEVRONS)).toBe(next);
  });
});

describe('origin-gateway air-conditioning panel', () => {
  it('shows the unit’s state through the product’s functions', async () => {
    await openPanel();
    expect(setPoint()).toHaveTextContent('26.0');
    // Mode position 0 is 制冷 and speed position 1 is 中速; the line joins the mode before the speed.
    expect(screen.getByTestId('status-line')).toHaveTextContent('制冷中速');
    // Whole degrees, not divided by ten.
    expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('27℃');
    expect(screen.getByTestId('filter-state')).toHaveTextContent('滤网正常');
    // A menu with an active option carries that option's title, so 制冷 and 中速 stand where the table
    // has 模式 and 风速. 定时 is last and does not come from the function table.
    expect(barTitles()).toEqual([
      '制冷',
      '中速',
      '摆风',
      '百叶1',
      '百叶2',
      '百叶3',
      '百叶4',
      '垂直百叶',
      '人体感应',
      '锁定',
      '节能',
      '睡眠',
      '定时',
    ]);
    expect(bar().getByRole('button', { name: '中速' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(bar().getByRole('button', { name: '节能' }).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('picture-speed_mid_sel')).toBeTruthy();
  });

  it('writes a mode of two data points as one command for each, 500 ms apart', async () => {
    const { sim } = await openPanel();
    // The mode tile is found by its active option's title, since the seeded unit is cooling.
    fireEvent.press(bar().getByRole('button', { name: '制冷' }));
    expect(
      options()
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['自动', '制热', '制冷', '抽湿']);
    fireEvent.press(options().getByRole('button', { name: '抽湿' }));
    // Choosing an option closes the option bar at once, before a command has been answered.
    expect(screen.queryByTestId('option-bar')).toBeNull();
    await until(() => writes(sim).length === 1, 'the first command');
    // The second command follows the first one's answer after a pause of 500 ms.
    await flush(499);
    expect(writes(sim)).toHaveLength(1);
    await flush(1);
    await until(() => writes(sim).length === 2, 'the second command');
    // The product's 抽湿 function sets both Mode and Speed, hence two writes from one press, in that
    // order.
    expect(writes(sim)).toEqual([sent({ Mode: '除湿' }), sent({ Speed: '低速' })]);
    const [first, second] = sim.calls.filter((call) => call.method === 'write');
    expect(second.at - first.at).toBeGreaterThanOrEqual(500);
  });

  it('switches off by the close function and on by the power data point', async () => {
    const { sim } = await openPanel();
    fireEvent.press(await screen.findByRole('button', { name: '关机' }));
    await screen.findByRole('button', { name: '点击开启' });
    // A unit that is off shows no set temperature, so its absence confirms the panel followed the
    // report.
    expect(screen.queryByTestId('set-temperature')).toBeNull();
    fireEvent.press(button('点击开启'));
    await waitFor(() =>
      expect(writes(sim)).toEqual([sent({ Power: false }), sent({ Power: true })]),
    );
  });

  it('steps by half a degree in tenths and follows the unit’s report', async () => {
    // The seeded 260 plus one step of 5 gives the written 265, which the dial prints as 26.5 once
    // reported.
    const { sim } = await openPanel();
    fireEvent.press(button('升高设置温度'));
    await waitFor(() => expect(writes(sim)).toEqual([sent({ Temperature: 265 })]));
    await waitFor(() => expect(setPoint()).toHaveTextContent('26.5'));
    // The status comes from the unit without a command. 320 divides to 32.0, and a room reading of
    // -71 is shown as no reading.
    act(() => sim.pushStatus(did, { Temperature: 320, RoomTemperature: -71 }));
    await waitFor(() => expect(setPoint()).toHaveTextContent('32.0'));
    expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('--℃');
    // At the data point's maximum the right chevron does nothing.
    fireEvent.press(button('升高设置温度'));
    await flush();
    // The one write is still the earlier 265; the press at the maximum added none.
    expect(writes(sim)).toHaveLength(1);
  });

  it('unlocks an active lock, and switches a function by its off function', async () => {
    const { sim } = await openPanel({ status: { OperationLock: true, EnergySaving: true } });
    // With the lock active, the 锁定 tile takes the title 操作锁定. The same name then finds the option
    // inside the opened menu, so the two presses search different bars.
    fireEvent.press(bar().getByRole('button', { name: '操作锁定' }));
    fireEvent.press(options().getByRole('button', { name: '操作锁定' }));
    fireEvent.press(bar().getByRole('button', { name: '节能' }));
    // Both data points start true, so each press has to write false: the lock through its unlock
    // function, the energy saving through its off function.
    await waitFor(() =>
      expect(writes(sim)).toEqual([sent({ OperationLock: false }), sent({ EnergySaving: false })]),
    );
  });

  it('offers only the timer button for a product the catalogue lacks, and writes nothing', async () => {
    // No product has this key, so the function table is empty and 定时 alone remains.
    const stranger = originDevice(1102, { pk: 'no-such-product' } as Partial<DeviceRecord>);
    const rendered = await app.render({
      screen: standIn('home'),
      routes: { Device: DeviceRoute },
      cloud: [seedOf(stranger, { Power: true })],
    });
    await until(() => rendered.sdk().deviceList.length === 1, 'the device list');
    await rendered.open('Device', { device: stranger });
    await screen.findByTestId('device-panel');
    expect(barTitles()).toEqual(['定时']);
    // The button offers to switch on although the seed reports Power true: without a product the
    // status cannot be matched to an open function.
    fireEvent.press(button('点击开启'));
    await flush();
    expect(writes(rendered.sim)).toEqual([]);
  });

  it('leaves a product without the switch functions off', async () => {
    // The power data point is called "P" and the function list is empty, so the written field must
    // come from the product's data point and not from a fixed name.
    const bare = testProduct('bare-unit', {
      categoryId: 5,
      dataPoint: { power: { name: 'P', type: 'bool' } },
      function: [],
    });
    const device = originDevice(1103, { pk: 'bare-unit' } as Partial<DeviceRecord>);
    const rendered = await app.render({
      screen: standIn('home'),
      routes: { Device: DeviceRoute },
      products: [bare],
      cloud: [seedOf(device, { P: true })],
    });
    await until(() => rendered.sdk().deviceList.length === 1, 'the device list');
    await rendered.open('Device', { device });
    // P is true, yet the panel shows the unit as off, because there is no open function to match
    // against the status.
    fireEvent.press(await screen.findByRole('button', { name: '点击开启' }));
    await waitFor(() => expect(writes(rendered.sim)).toEqual([sent({ P: true })]));
  });

  it('reminds of the filter from the "filterWarn" data point and resets "filterReset"', async () => {
    const { sim } = await openPanel({ status: { filterWarn: true } });
    // The reminder starts with the device's name, 客厅空调.
    await screen.findByText('客厅空调请清洗或更换滤网');
    expect(screen.getByTestId('filter-state')).toHaveTextContent('滤网告警');
    fireEvent.press(button('滤网复位'));
    await screen.findByText('复位成功');
    expect(writes(sim)).toEqual([sent({ filterReset: true })]);
  });

  it('changes only the scene’s values in scene mode', async () => {
    const rendered = await openPanel({
      params: { isSceneSelect: true },
      sceneData: { [did]: { data: { Power: true, Temperature: 200 } } },
    });
    // The dial starts from the scene's 200 and not from the 260 in the seeded status.
    expect(setPoint()).toHaveTextContent('20.0');
    fireEvent.press(button('升高设置温度'));
    await waitFor(() => expect(setPoint()).toHaveTextContent('20.5'));
    // One step of 5 changes 200 to 205 and leaves the scene's Power as it was.
    expect(rendered.sceneData()[did].data).toEqual({ Power: true, Temperature: 205 });
    expect(writes(rendered.sim)).toEqual([]);
  });
});
