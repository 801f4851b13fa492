/*
 * Drives the floor-heater panel through its rendered buttons and checks both what it shows and
 * what it writes. A test opens the panel with openPanel, which seeds a simulated cloud with the
 * device's status, then presses controls and reads the recorded writes. Because the shown values
 * follow the status that comes back, assertions after a press usually wait for the screen first.
 * The chevron rule is also tested alone, and the last test checks that a scene collects target
 * values instead of writing to the device.
 */
import {
  barTitles,
  flush,
  openDevicePanel,
  productVariant,
  optionTitles,
  originDevice,
  packageRoute,
  seedOf,
  testApp,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backendProducts } from '@quelta/dev-fixtures';
import { setTemperatureStep } from '@quelta/device-panel';
import type { DeviceRecord } from '@quelta/project';

import { CHEVRONS } from './floorHeaterMenus';
import AppProviders from './index';

const app = testApp({ clock: 'fake' });
const DeviceRoute = packageRoute(AppProviders);

/**
 * The number 4 here and the id did-4 below belong together: pushed statuses and scene data are
 * addressed by that id.
 */
const heater = originDevice(4, { name: '主卧地暖' }, 'floorHeater');
const did = 'did-4';
/**
 * The panel shows WorkMode 1 as 舒适, although picking a mode writes the option's name as text.
 */
const onStatus = { Power: true, Temperature: 25, RoomTemperature: 18, WorkMode: 1 };

/** The fixture's floor-heater product under a key of its own, with only the functions named. */
const variant = (key: string, keep: (name: string) => boolean) =>
  productVariant(backendProducts.floorHeater.productKey, { productKey: key, id: 901 }, keep);

/**
 * Opens the panel for one device and seeds the cloud with that same device, so a test that
 * replaces the device needs no second change. Without a status of its own, a test starts with the
 * heater on, set to 25 in mode 舒适.
 */
function openPanel(
  params: Record<string, unknown> = {},
  options: RenderAppOptions & { status?: Record<string, unknown>; device?: DeviceRecord } = {},
) {
  // Status and device are taken out here; the remaining options, such as products, pass through to
  // the app.
  const { status = onStatus, device = heater, ...rest } = options;
  return openDevicePanel(app, {
    ...rest,
    panel: DeviceRoute,
    device,
    params,
    cloud: [seedOf(device, status)],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Queries are limited to one bar because a title such as 舒适 can stand in the function bar and the
 * option bar at once.
 */
const bar = () => within(screen.getByTestId('function-bar'));
const options = () => within(screen.getByTestId('option-bar-items'));
const setPoint = () => screen.getByTestId('set-temperature');
/** Backend products take one data point a write, each with the delay value. */
const w = (fields: Record<string, unknown>) => ({ ...fields, Delay: 0 });

describe('floor-heater chevrons', () => {
  // A step adds the direction to the status value, and undefined means that nothing is written.
  // The bounds are inclusive: 34 goes up to 35, but 35 up would be 36 and is refused. With no
  // status value there is nothing to step from.
  it.each([
    [25, -1, { min: 5, max: 35 }, 24],
    [25, 1, { min: 5, max: 35 }, 26],
    [35, 1, { min: 5, max: 35 }, undefined],
    [34, 1, { min: 5, max: 35 }, 35],
    [5, -1, { min: 5, max: 35 }, undefined],
    [undefined, 1, { min: 5, max: 35 }, undefined],
    // Without bounds both count as 0: only 0 can be written.
    [-1, 1, {}, 0],
    [1, -1, {}, 0],
    [0, 1, {}, undefined],
    [undefined, -1, {}, undefined],
    [22, 1, undefined, undefined],
  ])('from %p by %p within %j gives %p', (status, direction, bounds, expected) => {
    expect(setTemperatureStep(status, direction as -1 | 1, bounds, CHEVRONS)).toBe(expected);
  });
});

describe('floor-heater panel', () => {
  it('switches on from the power target and off from the header', async () => {
    const { sim } = await openPanel({}, { status: { ...onStatus, Power: false } });
    // The set temperature is absent while the heater is off, so its appearance later proves that
    // the switch-on came back as status.
    expect(screen.queryByTestId('set-temperature')).toBeNull();
    // The function bar shows while the heater is off too.
    expect(barTitles()).toEqual(['舒适', '防冻']);
    fireEvent.press(button('点击开启'));
    await waitFor(() => expect(setPoint()).toHaveTextContent('25'));
    fireEvent.press(await screen.findByRole('button', { name: '关机' }));
    await screen.findByRole('button', { name: '点击开启' });
    // The order matters here: one write for each press, first on, then off.
    expect(writes(sim)).toEqual([w({ Power: true }), w({ Power: false })]);
  });

  it('shows the mode, the set and the room temperature as reported', async () => {
    const { sim } = await openPanel({}, { status: { ...onStatus, RoomTemperature: -3 } });
    await waitFor(() => expect(setPoint()).toHaveTextContent('25'));
    expect(screen.getByTestId('status-line')).toHaveTextContent('舒适');
    expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('-3℃');
    // A null report clears the reading, which then shows as dashes instead of keeping -3.
    sim.pushStatus(did, { RoomTemperature: null });
    await waitFor(() =>
      expect(screen.getByTestId('room-temperature-value')).toHaveTextContent('--℃'),
    );
  });

  it('steps by one from the status value, within the bounds', async () => {
    const { sim } = await openPanel({}, { status: { ...onStatus, Temperature: 34 } });
    await waitFor(() => expect(setPoint()).toHaveTextContent('34'));
    // Both presses start from 34 until the device confirms.
    fireEvent.press(button('升高设置温度'));
    fireEvent.press(button('升高设置温度'));
    await waitFor(() => expect(setPoint()).toHaveTextContent('35'));
    // At 35 this press would give 36, above the maximum, so it writes nothing.
    fireEvent.press(button('升高设置温度'));
    fireEvent.press(button('降低设置温度'));
    // The unit has answered the last write, made after the others.
    await waitFor(() => expect(setPoint()).toHaveTextContent('34'));
    // Four presses leave three writes: two of 35, none for the refused step, and one of 34.
    expect(writes(sim)).toEqual([
      w({ Temperature: 35 }),
      w({ Temperature: 35 }),
      w({ Temperature: 34 }),
    ]);
  });

  it('picks a working mode from the option bar', async () => {
    const { sim } = await openPanel();
    fireEvent.press(bar().getByRole('button', { name: '舒适' }));
    // The options keep the order of the menu table, whichever one is active.
    expect(optionTitles()).toEqual(['自动', '舒适', '临时']);
    expect(options().getByRole('button', { name: '舒适' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(options().getByRole('button', { name: '临时' }));
    // Picking an option closes the option bar at once, before the device has answered.
    expect(screen.queryByTestId('option-bar')).toBeNull();
    // The bar tile takes the title of the active option, so it changes from 舒适 to 临时 once the
    // status does.
    await waitFor(() => expect(bar().getByRole('button', { name: '临时' })).toBeTruthy());
    expect(writes(sim)).toEqual([w({ WorkMode: '临时' })]);
  });

  describe('frost protection', () => {
    it('asks first: "取消" writes nothing, "确定" switches it on', async () => {
      const { sim } = await openPanel({}, { status: { ...onStatus, Winterizing: false } });
      // The file stem ends in _nor while frost protection is off and in _sel while it is on.
      expect(screen.getByTestId('picture-livingroom_tab_icon_winterizing_nor')).toBeTruthy();
      fireEvent.press(bar().getByRole('button', { name: '防冻' }));
      await screen.findByText('确定打开防冻模式吗？');
      expect(screen.getByText('请确保设备处于待机状态，否则防冻功能开启后无效')).toBeTruthy();
      fireEvent.press(button('取消'));
      await waitFor(() => expect(screen.queryByText('确定打开防冻模式吗？')).toBeNull());
      // Pending work is let through first; otherwise a late write could slip past the empty check
      // below.
      await flush();
      expect(writes(sim)).toEqual([]);

      fireEvent.press(bar().getByRole('button', { name: '防冻' }));
      fireEvent.press(await screen.findByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.queryByText('确定打开防冻模式吗？')).toBeNull());
      await screen.findByTestId('picture-livingroom_tab_icon_winterizing_sel');
      expect(writes(sim)).toEqual([w({ Winterizing: true })]);
    });

    // Only switching on asks for confirmation.
    it('switches off at once while it is on', async () => {
      const { sim } = await openPanel({}, { status: { ...onStatus, Winterizing: true } });
      await screen.findByTestId('picture-livingroom_tab_icon_winterizing_sel');
      fireEvent.press(bar().getByRole('button', { name: '防冻' }));
      expect(screen.queryByText('确定打开防冻模式吗？')).toBeNull();
      await waitFor(() => expect(writes(sim)).toEqual([w({ Winterizing: false })]));
    });

    it('without "防冻-关", writes nothing while it is on', async () => {
      // The product keeps 防冻-开, so the frost entry still shows, but there is no function to switch
      // it off with.
      const product = variant('heater-no-frost-off', (name) => name !== '防冻-关');
      const device = originDevice(5, { pk: product.productKey }, 'floorHeater');
      const { sim } = await openPanel(
        {},
        { device, products: [product], status: { ...onStatus, Winterizing: true } },
      );
      await screen.findByTestId('picture-livingroom_tab_icon_winterizing_sel');
      fireEvent.press(bar().getByRole('button', { name: '防冻' }));
      await flush();
      expect(screen.queryByText('确定打开防冻模式吗？')).toBeNull();
      expect(writes(sim)).toEqual([]);
    });
  });

  it.each([
    {
      name: 'only "工作模式-舒适"',
      // Functions outside the 工作模式- group are kept, so only the choice of modes differs from the
      // fixture.
      keep: (fun: string) => !fun.startsWith('工作模式-') || fun.endsWith('舒适'),
      bar: ['舒适', '防冻'],
      options: ['舒适'],
      line: '舒适',
    },
    {
      name: 'none of the modes',
      keep: (fun: string) => !fun.startsWith('工作模式-'),
      bar: ['防冻'],
      options: undefined,
      line: '',
    },
  ])('a product with $name', async ({ keep, bar: titles, options: modeOptions, line }) => {
    // The title counts differ, 2 and 1, which gives the two cases separate product keys, heater-2
    // and heater-1.
    const product = variant(`heater-${titles.length}`, keep);
    const device = originDevice(6, { pk: product.productKey }, 'floorHeater');
    // The heater reports "舒适".
    await openPanel({}, { device, products: [product] });
    await waitFor(() => expect(setPoint()).toHaveTextContent('25'));
    expect(barTitles()).toEqual(titles);
    expect(screen.getByTestId('status-line')).toHaveTextContent(line);
    // Without any mode function the menu is missing from the bar, so there is nothing to open.
    if (modeOptions !== undefined) {
      fireEvent.press(bar().getByRole('button', { name: titles[0] }));
      expect(optionTitles()).toEqual(modeOptions);
    }
  });

  it('in scene-select mode stores the options as target values and shows them', async () => {
    // The seeded status says the heater is on, yet the panel starts off: in this mode it shows the
    // scene's target values, not the device's report.
    const rendered = await openPanel({ isSceneSelect: true });
    // No target values yet: off, with the bar usable.
    screen.getByRole('button', { name: '点击开启' });
    // With no mode chosen yet, the tile carries the menu's own title, 模式.
    fireEvent.press(bar().getByRole('button', { name: '模式' }));
    fireEvent.press(options().getByRole('button', { name: '自动' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '自动' })).toBeTruthy());
    fireEvent.press(bar().getByRole('button', { name: '防冻' }));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    // Both choices gather under the device's id, the second added to the first.
    await waitFor(() =>
      expect(rendered.sceneData()[did]?.data).toEqual({ WorkMode: '自动', Winterizing: true }),
    );
    // Choosing target values must not operate the real heater.
    expect(writes(rendered.sim)).toEqual([]);
  });
});
