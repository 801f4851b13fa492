/*
 * Drives the whole exchanger panel against a simulated device and checks both the texts on screen
 * and the commands that reach the simulator. A test opens the panel with a seeded status, presses
 * tiles, options or the filter line, waits for the screen to follow, then compares the complete
 * list of writes. Product variants with a function removed show which controls depend on it, and
 * the scene-select case checks stored data instead of commands.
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
import { StyleSheet } from 'react-native';

import { backendProducts } from '@quelta/dev-fixtures';
import type { DeviceRecord } from '@quelta/project';
import { AppTheme } from '@quelta/theme';

import AppProviders from './index';

const app = testApp({ clock: 'fake' });
const DeviceRoute = packageRoute(AppProviders);

const unit = originDevice(5, { name: '客厅新风' }, 'enthalpyExchanger');
/**
 * Belongs to id 5 in `unit`: pushes and scene data are addressed by it, so the two have to change
 * together.
 */
const did = 'did-5';
/** On, "新风" circulation, "换气", the second gear, middle speed, supply middle, exhaust low. */
const onStatus = {
  Power: true,
  Speed: 1,
  CirculationMode: 0,
  VentilationMode: 3,
  FanGear: 1,
  SupplySpeed: 1,
  ExhaustSpeed: 0,
  Lock: false,
  pm25: 35,
  formaldehyde: 0.03,
  RoomTemperature: 24,
  humidity: 45,
  CO2: 620,
  voc: 0.3,
  FilterWorkTime: 91,
  FilterWarningTime: 90,
};

/** The fixture's exchanger product under a key of its own, with only the functions kept. */
const variant = (key: string, keep: (name: string) => boolean) =>
  productVariant(backendProducts.enthalpyExchanger.productKey, { productKey: key, id: 902 }, keep);

/**
 * `status` and `device` are taken out of the options because they build the cloud seed. The rest
 * is spread first, so `panel`, `device`, `params` and `cloud` below win over it.
 */
function openPanel(
  params: Record<string, unknown> = {},
  options: RenderAppOptions & { status?: Record<string, unknown>; device?: DeviceRecord } = {},
) {
  const { status = onStatus, device = unit, ...rest } = options;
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
 * Bar and option queries are kept apart because the same title, such as "操作锁定", can stand in both
 * at once.
 */
const bar = () => within(screen.getByTestId('function-bar'));
const options = () => within(screen.getByTestId('option-bar-items'));
/**
 * The simulator records a zero `Delay` with each command, so expected writes are wrapped here to
 * match exactly.
 */
const w = (fields: Record<string, unknown>) => ({ ...fields, Delay: 0 });
/**
 * The style can be an array with a null in it. Flattening merges it with later entries winning, so
 * the over-limit colour, when present, is the one returned.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const { Color } = AppTheme;

describe('enthalpy-exchanger panel', () => {
  it('shows the settings, the readings and the filter days over their limit', async () => {
    const { sim } = await openPanel();
    await waitFor(() => expect(screen.getByTestId('reading-value')).toHaveTextContent('35'));
    // Mode and speed values count from zero: `FanGear` 1 is "二档", `Speed` 1 is "中风",
    // `ExhaustSpeed` 0 is "排风低风". The open lock adds nothing to this line, though it has a tile in
    // the bar.
    expect(screen.getByTestId('status-line')).toHaveTextContent(
      '新风 换气 二档 中风 送风中风 排风低风',
    );
    expect(screen.getByTestId('reading-label')).toHaveTextContent('室内PM2.5');
    // The pattern matches any non-empty text, so labels and values come back alternately in
    // display order, and a blank value would shorten the list.
    expect(
      within(screen.getByTestId('reading-row'))
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual([
      '室内PM2.5',
      '35',
      '甲醛 mg/m3',
      '0.03',
      '温度 ℃',
      '24',
      '湿度 %',
      '45',
      'CO2',
      '620',
      'VOC',
      '0.3',
    ]);
    expect(screen.getByTestId('filter-days')).toHaveTextContent('91天');
    // 91 days against a limit of 90 counts as over.
    expect(colourOf('filter-days')).toBe(Color.LabelColor);
    expect(barTitles()).toEqual(['新风', '换气', '二档', '中风', '送风中风', '排风低风', '锁定']);

    // Live: a reading the status drops, and the filter back at its limit.
    sim.pushStatus(did, { pm25: null, CO2: null, FilterWorkTime: 90 });
    await waitFor(() => expect(screen.getByTestId('reading-value')).toHaveTextContent('--'));
    expect(screen.getByTestId('reading-CO2')).toHaveTextContent('CO2');
    expect(screen.getByTestId('filter-days')).toHaveTextContent('90天');
    // 90 against 90 does not: the limit itself is still within range, and only a greater number
    // changes the colour.
    expect(colourOf('filter-days')).not.toBe(Color.LabelColor);
  });

  it('switches on from the power target and off from the header', async () => {
    const { sim } = await openPanel({}, { status: { ...onStatus, Power: false } });
    // While the unit is off the readings are not rendered, so their appearance below shows that
    // the switch-on took effect.
    expect(screen.queryByTestId('reading-value')).toBeNull();
    fireEvent.press(button('点击开启'));
    await screen.findByTestId('reading-value');
    fireEvent.press(await screen.findByRole('button', { name: '关机' }));
    await screen.findByRole('button', { name: '点击开启' });
    expect(writes(sim)).toEqual([w({ Power: true }), w({ Power: false })]);
  });

  it('offers both fan-speed menus, each with its own options', async () => {
    const { sim } = await openPanel();
    fireEvent.press(bar().getByRole('button', { name: '二档' }));
    expect(optionTitles()).toEqual(['一档', '二档', '三档', '四档', '五档']);
    fireEvent.press(options().getByRole('button', { name: '四档' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '四档' })).toBeTruthy());
    // Names are matched whole, so "中风" finds the speed tile and not "送风中风" beside it.
    fireEvent.press(bar().getByRole('button', { name: '中风' }));
    expect(optionTitles()).toEqual(['低风', '中风', '高风']);
    fireEvent.press(options().getByRole('button', { name: '高风' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '高风' })).toBeTruthy());
    // What is shown and what is sent can differ: the option reads "高风", while the command carries
    // "高档".
    expect(writes(sim)).toEqual([w({ FanGear: '四档' }), w({ Speed: '高档' })]);
  });

  // The option keeps its title in both states and the write is the opposite of the current lock.
  // The bar tile shows the state: "锁定" when open, "操作锁定" when locked.
  it('locks and unlocks with the one option', async () => {
    const { sim } = await openPanel();
    fireEvent.press(bar().getByRole('button', { name: '锁定' }));
    fireEvent.press(options().getByRole('button', { name: '操作锁定' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '操作锁定' })).toBeTruthy());
    fireEvent.press(bar().getByRole('button', { name: '操作锁定' }));
    fireEvent.press(options().getByRole('button', { name: '操作锁定' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '锁定' })).toBeTruthy());
    expect(writes(sim)).toEqual([w({ Lock: true }), w({ Lock: false })]);
  });

  it('without "操作解锁", a press on the active lock writes nothing and the bar stays', async () => {
    // A key of its own keeps this reduced product apart from the full fixture; the device below
    // points to it through `pk`.
    const product = variant('exchanger-no-unlock', (name) => name !== '操作解锁');
    const device = originDevice(6, { pk: product.productKey }, 'enthalpyExchanger');
    const { sim } = await openPanel(
      {},
      { device, products: [product], status: { ...onStatus, Lock: true } },
    );
    // The whole screen can be searched here because no options are open yet. The next press needs
    // `options()`, as the tile has the same title.
    fireEvent.press(await screen.findByRole('button', { name: '操作锁定' }));
    fireEvent.press(options().getByRole('button', { name: '操作锁定' }));
    // Leaves time for a command to go out, so that the empty list of writes means something.
    await flush();
    expect(screen.getByTestId('option-bar')).toBeTruthy();
    expect(writes(sim)).toEqual([]);
  });

  describe('filter reset', () => {
    it('asks from the filter line: "取消" writes nothing, "重置" resets', async () => {
      const { sim } = await openPanel();
      fireEvent.press(await screen.findByTestId('filter-line'));
      await screen.findByText('是否更换新的滤网，如已安装，请点击重置');
      fireEvent.press(button('取消'));
      await waitFor(() => expect(screen.queryByTestId('filter-reset-tip')).toBeNull());
      // The tip has closed by now; the wait is for a write that might still follow.
      await flush();
      expect(writes(sim)).toEqual([]);

      fireEvent.press(screen.getByTestId('filter-line'));
      fireEvent.press(await screen.findByRole('button', { name: '重置' }));
      await waitFor(() => expect(screen.queryByTestId('filter-reset-tip')).toBeNull());
      await waitFor(() => expect(writes(sim)).toEqual([w({ FilterReset: true })]));
    });

    it('is not offered by a product without "滤网复位"', async () => {
      const product = variant('exchanger-no-reset', (name) => name !== '滤网复位');
      const device = originDevice(7, { pk: product.productKey }, 'enthalpyExchanger');
      await openPanel({}, { device, products: [product] });
      // The filter line is still there and can be pressed without the function; the press just
      // opens no tip.
      fireEvent.press(await screen.findByTestId('filter-line'));
      await flush();
      expect(screen.queryByTestId('filter-reset-tip')).toBeNull();
    });
  });

  // The panel shows the stored scene data, not the seeded status. With no circulation mode stored,
  // its tile falls back to the menu title "循环模式" instead of "新风".
  it('in scene-select mode stores the options, and neither stores nor sends a reset', async () => {
    const rendered = await openPanel(
      { isSceneSelect: true },
      {
        sceneData: { [did]: { data: { Power: true, FilterWorkTime: 120, FilterWarningTime: 90 } } },
      },
    );
    fireEvent.press(await screen.findByTestId('filter-line'));
    await flush();
    expect(screen.queryByTestId('filter-reset-tip')).toBeNull();
    fireEvent.press(bar().getByRole('button', { name: '循环模式' }));
    fireEvent.press(options().getByRole('button', { name: '交换' }));
    await waitFor(() => expect(bar().getByRole('button', { name: '交换' })).toBeTruthy());
    // The choice is merged into the existing entry as its title "交换", not as an index, and the
    // other fields stay untouched.
    expect(rendered.sceneData()[did]?.data).toEqual({
      Power: true,
      FilterWorkTime: 120,
      FilterWarningTime: 90,
      CirculationMode: '交换',
    });
    expect(writes(rendered.sim)).toEqual([]);
  });
});
