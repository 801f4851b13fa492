/*
 * Tests the timer list and editor of a device from the panel's 定时 button to the requests that
 * reach the server double. The double keeps timers in its state, so a test can compare three
 * things: what the screen shows, what was sent, and what is stored afterwards. Scripted replies
 * add delays or failures to single operations. Timers come in groups of an open half and a close
 * half under one key, and much of the checking is about keeping the halves' order, ids and
 * switches apart.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import {
  flagCases,
  flush,
  originDevice,
  packageRoute,
  seedOf,
  setFlag,
  standIn,
  testApp,
  testProduct,
  until,
} from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProductRecord } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import type { DeviceRecord, ProjectRecord } from '@quelta/project';

import AppProviders from './index';

const app = testApp();

const DeviceRoute = packageRoute(AppProviders);

const project = fixture.projects.find((record) => record.id === 101) as unknown as ProjectRecord;
/** 客厅空调: one group in the fixture, stored close half first and switched off. */
const unit = fixture.originDevices.find((record) => record.id === 1001) as unknown as DeviceRecord;
/**
 * The key of the fixture unit's one group; toggle, update and delete requests all name it.
 */
const groupKey = 'dtg-1001-1';

/**
 * Reaches the list the way a user does, through the panel, and returns once it is shown. `options`
 * is spread last, so a test can add its own products.
 */
async function openTimers(
  device: DeviceRecord = unit,
  options: { products?: ProductRecord[] } = {},
) {
  const rendered = await app.render({
    screen: standIn('home'),
    routes: { Device: DeviceRoute },
    projects: [project],
    services: true,
    cloud: [seedOf(device, { Power: true })],
    ...options,
  });
  // The route is opened after the SDK has listed the device, so the panel does not start without
  // it.
  await until(() => rendered.sdk().deviceList.length === 1, 'the device list');
  await rendered.open('Device', { device });
  await screen.findByTestId('device-panel');
  fireEvent.press(within(screen.getByTestId('function-bar')).getByRole('button', { name: '定时' }));
  await screen.findByTestId('timer-list');
  return rendered;
}

/**
 * Matches by prefix, so a path cut short after "group_" covers add, update and delete together.
 */
const requestsTo = (path: string) =>
  app.double.requests().filter((request) => request.path.startsWith(path));
const dataOf = (body: string) => (JSON.parse(body) as { data: unknown }).data;
const groupSwitch = () => screen.getByRole('switch', { name: '时段1定时开关' });
/**
 * Reads the double's state anew at each call. The filter returns the stored records themselves, so
 * changing one changes what the server will answer.
 */
const storedGroup = () =>
  app.double.state.timers.filter(
    (timer) => (timer as { groupKey?: string }).groupKey === groupKey,
  ) as unknown as { groupEnable: boolean; id: number }[];

/** Turns a wheel of the editor (open hour, open minute, close hour, close minute) to `index`. */
function turnWheel(position: number, index: number) {
  // The wheels are told apart by their place in the render order alone, so the editor must keep
  // that order.
  const picker = screen.UNSAFE_getAllByType(WheelPicker)[position];
  const item = picker.props.data[index];
  // Calls the picker's handler directly, in place of a scroll gesture, with the item and index it
  // would report.
  act(() => picker.props.onValueChanged({ item, index }));
}

describe('the device’s timer list', () => {
  it('shows the device’s groups, open half first, with their days and switch', async () => {
    await openTimers();
    // The fixture stores the close half first, so this text also shows that the halves are put in
    // order for display.
    await screen.findByText('06:30:00 - 09:00:00');
    expect(screen.getByText('时段1')).toBeTruthy();
    expect(screen.getByText('一二三四五')).toBeTruthy();
    expect(groupSwitch().props.value).toBe(false);
    // The group of the project's other unit does not show.
    expect(screen.queryByText('08:00:00 - 18:00:00')).toBeNull();
    expect(screen.queryByText('时段2')).toBeNull();
  });

  it('shows the empty view for a device without groups', async () => {
    const other = fixture.originDevices.find((r) => r.id === 1002) as unknown as DeviceRecord;
    await openTimers(other);
    await screen.findByText('还没有添加定时！');
    expect(screen.getByTestId('picture-timing_icon_clock_nor')).toBeTruthy();
  });

  it('flips a group at once and locks its switch while the toggle runs', async () => {
    await openTimers();
    await screen.findByText('06:30:00 - 09:00:00');
    // The delay keeps the toggle unanswered long enough to observe the locked switch.
    app.double.script('Timer.Group.Toggle', { delayMs: 300 });
    fireEvent(groupSwitch(), 'valueChange', true);
    // Read straight after the event, before the delayed reply: the new value does not wait for the
    // server.
    expect(groupSwitch().props.value).toBe(true);
    expect(groupSwitch().props.disabled).toBe(true);
    // A second change while the first runs sends nothing.
    fireEvent(groupSwitch(), 'valueChange', false);
    // The switch is enabled again when the toggle has been answered.
    await waitFor(() => expect(groupSwitch().props.disabled).toBe(false));
    expect(requestsTo('app/project/scene_time/open/').map((r) => [r.path, r.body])).toEqual([
      [`app/project/scene_time/open/${groupKey}`, ''],
    ]);
    // Both halves carry the group's flag, so one toggle must change the two stored records.
    expect(storedGroup().map((timer) => timer.groupEnable)).toEqual([true, true]);
    expect(groupSwitch().props.value).toBe(true);
  });

  it('reverts a failed toggle and shows the reply’s message', async () => {
    await openTimers();
    await screen.findByText('06:30:00 - 09:00:00');
    app.double.script('Timer.Group.Toggle', { code: 500, message: '定时切换失败' });
    fireEvent(groupSwitch(), 'valueChange', true);
    await screen.findByText('定时切换失败');
    // The flip to true is undone, and the switch is usable for another try.
    expect(groupSwitch().props.value).toBe(false);
    expect(groupSwitch().props.disabled).toBe(false);
  });

  it('deletes a group from its row after asking', async () => {
    await openTimers();
    await screen.findByText('06:30:00 - 09:00:00');
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // The press on 删除 only opens the question; 取消 closes it again without a request.
    expect(screen.getByText('确定删除该定时吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确定删除该定时吗？')).toBeNull();

    app.double.script('Timer.Group.Remove', { code: 500, message: '删除失败' });
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('删除失败');
    // After a failed delete the row stays, because the group still exists on the server.
    expect(screen.getByText('06:30:00 - 09:00:00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('还没有添加定时！');
    // Two requests for three presses on 删除: the failed one and its repeat. The cancelled question
    // sent none.
    expect(requestsTo('app/project/scene_time/group_delete').map((r) => dataOf(r.body))).toEqual([
      groupKey,
      groupKey,
    ]);
    expect(storedGroup()).toEqual([]);
  });
});

describe('the timer editor', () => {
  it('refuses a save in order, then adds the group as [open, close]', async () => {
    await openTimers();
    fireEvent.press(screen.getByTestId('timer-add'));
    await screen.findByTestId('timer-detail');
    const save = () => fireEvent.press(screen.getByRole('button', { name: '保存' }));

    // A new timer has no weekday chosen, which stops the first save.
    save();
    await screen.findByText('请选择循环');
    fireEvent(screen.getByRole('switch', { name: '开启时间' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: '关闭时间' }), 'valueChange', false);
    save();
    // There is still no weekday here, yet the message is about the halves: the check for an
    // enabled half comes before the one for weekdays.
    await screen.findByText('请至少开启一个定时');
    expect(requestsTo('app/project/scene_time/group_add')).toEqual([]);

    // The close half is switched on again and the open half stays off, which is enough for a valid
    // group.
    fireEvent(screen.getByRole('switch', { name: '关闭时间' }), 'valueChange', true);
    // Sunday is pressed before Monday, while the request must list the days from Monday on:
    // ['mon', 'sun'].
    fireEvent.press(screen.getByRole('button', { name: '日' }));
    fireEvent.press(screen.getByRole('button', { name: '一' }));
    // Index and value coincide on these wheels: 7 and 5 give 07:05:00, 22 and 30 give 22:30:00.
    turnWheel(0, 7);
    turnWheel(1, 5);
    turnWheel(2, 22);
    turnWheel(3, 30);
    save();
    await screen.findByTestId('timer-list');
    const [sent] = requestsTo('app/project/scene_time/group_add');
    const common = { type: 2, projectId: 101, repeat: ['mon', 'sun'] };
    // The disabled open half is still sent with its time, so the group keeps both halves. They
    // differ in the Power value of their task, true to open and false to close.
    expect(dataOf(sent.body)).toEqual({
      groupEnable: true,
      timer: [
        {
          ...common,
          enable: false,
          typeValue: 'open',
          time: '07:05:00',
          task: { attrs: { Power: true }, did: 1001 },
          remark: '定时开机',
        },
        {
          ...common,
          enable: true,
          typeValue: 'close',
          time: '22:30:00',
          task: { attrs: { Power: false }, did: 1001 },
          remark: '定时关机',
        },
      ],
    });
    // With the open half off, the row shows the close time alone instead of a span.
    await screen.findByText('22:30:00 - 关机');
    // The fixture's own group is 时段1, so the new one is numbered second.
    expect(screen.getByText('时段2')).toBeTruthy();
  });

  it('edits a stored group under its key, each half with its own id', async () => {
    await openTimers();
    fireEvent.press(await screen.findByRole('button', { name: '时段1' }));
    await screen.findByTestId('timer-detail');
    const wheels = screen.UNSAFE_getAllByType(WheelPicker).map((picker) => picker.props.value);
    // The wheels start from the stored 06:30:00 and 09:00:00; seconds have no wheel.
    expect(wheels).toEqual([6, 30, 9, 0]);
    // Friday is already chosen in this group, so the press removes it and leaves Monday to
    // Thursday.
    fireEvent.press(screen.getByRole('button', { name: '五' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await screen.findByTestId('timer-list');
    const [sent] = requestsTo('app/project/scene_time/group_update');
    const data = dataOf(sent.body) as {
      groupEnable: boolean;
      groupKey: string;
      timer: { id: number; typeValue: string; repeat: string[]; time: string }[];
    };
    // Compares the field names and their order: an update is an add's data with the key put last.
    expect(Object.keys(data)).toEqual(['groupEnable', 'timer', 'groupKey']);
    // The stored group is switched off, and saving an edit must not switch it on.
    expect(data.groupEnable).toBe(false);
    expect(data.groupKey).toBe(groupKey);
    // Each half must keep its own id. As the stored order is close first, pairing ids by position
    // would swap 473 and 474.
    expect(data.timer.map((t) => [t.id, t.typeValue, t.time, t.repeat])).toEqual([
      [473, 'open', '06:30:00', ['mon', 'tue', 'wed', 'thu']],
      [474, 'close', '09:00:00', ['mon', 'tue', 'wed', 'thu']],
    ]);
  });

  it('deletes the group it edits, and keeps its inputs when a save fails', async () => {
    await openTimers();
    fireEvent.press(await screen.findByRole('button', { name: '时段1' }));
    await screen.findByTestId('timer-detail');
    app.double.script('Timer.Group.Update', { code: 500, message: '保存失败' });
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存失败');
    // The editor leaves after a successful save only, so the user can try again.
    expect(screen.getByTestId('timer-detail')).toBeTruthy();

    // Deleting from the editor asks first, as the list's row does, and then returns to the list.
    fireEvent.press(screen.getByRole('button', { name: '删除定时' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('还没有添加定时！');
    expect(storedGroup()).toEqual([]);
  });

  // Each case gives a stored form of the flag and the boolean it must be read as; list, editor and
  // request have to agree on that reading.
  it.each(flagCases)(
    'shows and sends a listed groupEnable and open half’s enable of %s one way',
    async (_case, value, reading) => {
      // The flags are set before the app is rendered, so the first list it loads already contains
      // them.
      for (const timer of storedGroup()) setFlag(timer, 'groupEnable', value);
      const openHalf = storedGroup().find((timer) => timer.id === 473)!;
      setFlag(openHalf, 'enable', value);
      await openTimers();
      // When the open half reads as off, the row falls back to the close time alone.
      await screen.findByText(reading ? '06:30:00 - 09:00:00' : '09:00:00 - 关机');
      expect(groupSwitch().props.value).toBe(reading);
      fireEvent.press(screen.getByRole('button', { name: '时段1' }));
      await screen.findByTestId('timer-detail');
      expect(screen.getByRole('switch', { name: '开启时间' }).props.value).toBe(reading);
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
      await screen.findByTestId('timer-list');
      const [sent] = requestsTo('app/project/scene_time/group_update');
      const data = dataOf(sent.body) as { groupEnable: unknown; timer: { enable: unknown }[] };
      expect(data.groupEnable).toBe(reading);
      // The request carries plain booleans whatever form was stored. The close half was not
      // altered and stays true.
      expect(data.timer.map((timer) => timer.enable)).toEqual([reading, true]);
    },
  );

  it('sends one save while the first is under way', async () => {
    await openTimers();
    fireEvent.press(screen.getByTestId('timer-add'));
    await screen.findByTestId('timer-detail');
    fireEvent.press(screen.getByRole('button', { name: '三' }));
    // The 300 ms delay keeps the first save pending while the second press arrives.
    app.double.script('Timer.Group.New', { delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await screen.findByTestId('timer-list');
    // Allows a little more time, so that a late second request would be counted.
    await flush(20);
    expect(requestsTo('app/project/scene_time/group_add')).toHaveLength(1);
  });

  it('does not time a device whose product has no power data point', async () => {
    // The product has a Mode point but no "power" entry, so there is no field a timer could
    // switch.
    const powerless = testProduct('powerless-unit', {
      categoryId: 5,
      dataPoint: { Mode: { name: 'Mode', type: 'enum', range: ['制冷'] } },
      function: [],
    });
    const device = originDevice(1104, { pk: 'powerless-unit' } as Partial<DeviceRecord>);
    await openTimers(device, { products: [powerless] });
    fireEvent.press(screen.getByTestId('timer-add'));
    await screen.findByTestId('timer-detail');
    // A weekday is chosen so that its absence cannot be what refuses the save.
    fireEvent.press(screen.getByRole('button', { name: '一' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('该设备不支持定时开关机');
    await flush(20);
    // The prefix covers add, update and delete, so the refusal has to come before a group request
    // is sent.
    expect(requestsTo('app/project/scene_time/group_')).toEqual([]);
  });
});
