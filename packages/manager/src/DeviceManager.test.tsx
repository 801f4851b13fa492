/*
 * Renders the device manager inside the test app and checks it against a backend double, then
 * checks the floor and room choice functions on plain data. A screen case opens the list, presses
 * a device's edit button, changes the dialog and confirms. Results are read from the requests the
 * double recorded, the toast text and the FetchDevices notifications. Changes to the double's
 * stored records are made before the list opens when the screen must load them, and after the
 * dialog is filled when they stand for a change made elsewhere.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { flush, standIn, stores, testApp, type Fault } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';

import { AppProviders } from './AppProviders';
import { chooseFloor, chooseRoom } from './deviceEdits';
import { ScreenList } from './ScreenList';

/**
 * Shared by the screen cases, which count on starting from the fixture's records: one case renames
 * 客厅空调, yet later ones look it up by that name again.
 */
const app = testApp();
const double = app.double;
const newProjectId = fixture.landmarks.newGatewayProjectId;
const originProjectId = fixture.landmarks.originProjectId;

/**
 * Resolves only once the chosen project is the current one and at least one device has loaded, so
 * a case can press a row's button straight away. A project without devices would time out here.
 */
async function openList(projectId = newProjectId) {
  await app.render({
    services: true,
    selection: { project: projectId, floor: 0, room: 0 },
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.DeviceManager } },
  });
  await waitFor(() => expect(stores().project.current.project?.id).toBe(projectId));
  await waitFor(() => expect(stores().devices.device.length).toBeGreaterThan(0));
  await app.settled();
}

/**
 * The edit buttons carry the device's name in their label, for example "修改 客厅空调", so a press picks
 * one row and fails if that name isn't listed.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A function rather than a stored node, so each use queries the tree as it stands. It throws once
 * the dialog is gone, which is why closing is checked with queryByTestId.
 */
const dialog = () => within(screen.getByTestId('device-dialog'));
const confirmButton = () => dialog().getByRole('button', { name: '确定' });
/**
 * The faintness sits on the button's text, not on the button, and the style may be nested, so it
 * is flattened before opacity is read.
 */
const confirmOpacity = () =>
  StyleSheet.flatten(within(confirmButton()).getByText('确定').props.style).opacity as number;
const typeName = (text: string) => fireEvent.changeText(dialog().getByLabelText('输入名称'), text);

const picker = (which: 'floor' | 'room') => within(screen.getByTestId(`device-${which}`));
/**
 * The label the picker displays, or an empty string when its value matches none of its items.
 */
const shown = (which: 'floor' | 'room') =>
  picker(which).getByTestId('picker-select-input').props.value as string;

/** Opens a picker, turns its wheel to a row when asked, and closes it with "确定". */
async function pick(which: 'floor' | 'room', index?: number) {
  fireEvent.press(picker(which).getByTestId('picker-select-field'));
  if (index !== undefined) {
    // This lookup throws if more than one wheel is mounted, so a picker has to be closed before
    // the next one is turned.
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    const item = wheel.props.data[index];
    // The wheel's handler is called directly instead of through fireEvent, so act is needed for
    // the state change to be applied before the picker is closed.
    act(() => wheel.props.onValueChanged({ item, index }));
  }
  // More than one closing button may match; the last one found is pressed.
  const done = screen.getAllByTestId('picker-select-done');
  fireEvent.press(done[done.length - 1]!);
  await flush();
}

const sent = (operation: string) =>
  double.requests().filter((request) => request.operation === operation);
/**
 * Parses the body of each recorded request, so it suits only operations that send JSON with a data
 * field. No matching request gives an empty array.
 */
const dataOf = (operation: string) =>
  sent(operation).map((request) => (JSON.parse(request.body) as { data: unknown }).data);

/**
 * Counts FetchDevices notifications from the moment of the call. Callers subscribe after openList,
 * so a count of 1 means the save alone fired it, and they call remove at the end to drop the
 * listener.
 */
function reloads() {
  const fired = jest.fn();
  const remove = addNotificationListener(NotificationKeys.FetchDevices, fired);
  return { fired, remove };
}

describe('device list', () => {
  it("lists the project's devices under its heading", async () => {
    await openList();
    // The package's first opening in a test file may take longer than its later ones.
    expect(await screen.findByText('设备列表')).toBeTruthy();
    for (const name of ['客厅空调', '主卧空调', '书房风管机']) {
      expect(screen.getByRole('button', { name: `修改 ${name}` })).toBeTruthy();
    }
  });

  it('moves a device to another floor, its first room, and renames it', async () => {
    await openList();
    const { fired, remove } = reloads();
    press('修改 客厅空调');
    expect(dialog().getByRole('header').props.children).toBe('修改');
    expect(dialog().getByLabelText('输入名称').props.value).toBe('客厅空调');
    expect([shown('floor'), shown('room')]).toEqual(['一层', '客厅']);

    // Row 1 is 二层, id 2012. The room picker isn't touched, yet the room becomes 书房, id 20121,
    // because choosing a floor also chooses its first room.
    await pick('floor', 1);
    expect([shown('floor'), shown('room')]).toEqual(['二层', '书房']);
    typeName('书房空调二');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('修改成功！')).toBeTruthy());
    // The whole array is compared, so this also proves that one request was sent and that renaming
    // after the move kept the new floor and room.
    expect(dataOf('NewGatewayProject.UpdateDevice')).toEqual([
      { projectId: newProjectId, id: 2201, name: '书房空调二', floorId: 2012, roomId: 20121 },
    ]);
    expect(screen.queryByTestId('device-dialog')).toBeNull();
    expect(fired).toHaveBeenCalledTimes(1);
    // The screen doesn't write the new name into the list itself; it arrives with the reload,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '修改 书房空调二' })).toBeTruthy(),
    );
    remove();
  });

  it('resets the room to the first of the floor chosen, even the floor it stands on', async () => {
    await openList();
    press('修改 次卧空调');
    expect(shown('room')).toBe('次卧');
    // Row 0 is the floor the device already stands on. Choosing it again still moves the room from
    // 次卧 back to 客厅.
    await pick('floor', 0);
    expect([shown('floor'), shown('room')]).toEqual(['一层', '客厅']);
    await pick('room', 1);
    expect(shown('room')).toBe('主卧');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(dataOf('NewGatewayProject.UpdateDevice')).toHaveLength(1));
    expect(dataOf('NewGatewayProject.UpdateDevice')[0]).toMatchObject({
      floorId: 2011,
      roomId: 20112,
    });
  });

  it('renames alone in an origin-gateway project, its pickers showing but faint and shut', async () => {
    await openList(originProjectId);
    press('修改 餐厅灯');
    expect([shown('floor'), shown('room')]).toEqual(['一楼', '餐厅']);
    // Both pickers still show the device's place, but pressing the field must not open a wheel, so
    // no closing button may appear.
    for (const which of ['floor', 'room'] as const) {
      expect(StyleSheet.flatten(screen.getByTestId(`device-${which}`).props.style).opacity).toBe(
        0.4,
      );
      fireEvent.press(picker(which).getByTestId('picker-select-field'));
      expect(screen.queryAllByTestId('picker-select-done')).toHaveLength(0);
    }
    typeName('餐厅吊灯');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('修改成功！')).toBeTruthy());
    // This project's rename carries the id and name alone: no project, floor or room.
    expect(dataOf('Project.RenameDevice')).toEqual([{ id: 1003, name: '餐厅吊灯' }]);
    expect(sent('NewGatewayProject.UpdateDevice')).toHaveLength(0);
  });

  it('keeps "确定" faint and inert while the name is empty', async () => {
    await openList();
    press('修改 客厅空调');
    typeName('');
    expect(confirmOpacity()).toBe(0.6);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    // Gives a request sent by mistake time to reach the double; without the wait the count of zero
    // could be read too early.
    await app.caughtUp();
    expect(sent('NewGatewayProject.UpdateDevice')).toHaveLength(0);
    // A single blank counts as a name here because the text isn't trimmed. Refusing it is left to
    // the backend, as the refusal rows below show.
    typeName(' ');
    expect(confirmOpacity()).toBe(1);
    expect(confirmButton()).toBeEnabled();
  });

  // One way for a save to fail. The optional fields are applied after the dialog is open and the
  // floor picked, in the order name, meanwhile, fault.
  type Refusal = {
    what: string;
    /** Typed over the device's name before "确定". */
    name?: string;
    /** What another phone changes on the backend while the dialog is open. */
    meanwhile?(): void;
    /** A reply scripted in place of the double's own. */
    fault?: Fault;
    /**
     * Expected both as the second line of the toast and as the logged text.
     */
    message: string;
  };
  const refusals: Refusal[] = [
    {
      what: 'the backend refuses a floor removed meanwhile',
      // Removes floor 2013 from the double after the app has loaded it, so the dialog still offers
      // a floor the backend no longer knows.
      meanwhile: () => {
        const project = double.state.projects.find((p) => p.id === newProjectId)!;
        project.floors = project.floors.filter((floor) => floor.floor_id !== 2013);
      },
      message: '楼层或房间不存在',
    },
    { what: 'the backend refuses a blank name', name: ' ', message: 'name 不能为空' },
    {
      what: 'the backend answers with an error',
      fault: { code: 500, message: '服务器繁忙' },
      message: '服务器繁忙',
    },
    { what: 'the network fails', fault: { transport: true }, message: '检测到网络不稳定' },
  ];

  it.each(refusals)(
    'closes the dialog, says so on two lines and reloads nothing when $what',
    async ({ name, meanwhile, fault, message }) => {
      // A floor without rooms: the move sends room -1.
      const project = double.state.projects.find((p) => p.id === newProjectId)!;
      // Pushed before the list opens so that the app loads it. It lands third, which is why the
      // case picks row 2.
      project.floors.push({ floor_id: 2013, name: '三层', rooms: [] });
      await openList();
      const { fired, remove } = reloads();
      press('修改 客厅空调');
      await pick('floor', 2);
      // Room -1 matches no item of the empty room list, so the picker shows nothing.
      expect(shown('room')).toBe('');
      if (name !== undefined) typeName(name);
      meanwhile?.();
      if (fault) double.script('NewGatewayProject.UpdateDevice', fault);
      fireEvent.press(confirmButton());
      await waitFor(() => expect(screen.getByText(`修改失败！\n${message}`)).toBeTruthy());
      // The request is recorded even when its reply is a scripted fault, so the move can be
      // checked for every row of the table.
      expect(dataOf('NewGatewayProject.UpdateDevice')[0]).toMatchObject({
        floorId: 2013,
        roomId: -1,
      });
      expect(screen.queryByTestId('device-dialog')).toBeNull();
      expect(app.logs()).toHaveBeenCalledWith('Update Device Error', message);
      expect(fired).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: '修改 客厅空调' })).toBeTruthy();
      // The double's own refusal changed nothing it holds.
      if (!fault) {
        expect(double.state.newDevices.find((d) => d.id === 2201)).toMatchObject({
          name: '客厅空调',
          floorId: 2011,
          roomId: 20111,
        });
      }
      remove();
    },
  );

  it('selects the first floor when a device off every floor opens its floor picker', async () => {
    const device = double.state.newDevices.find((d) => d.id === 2201)!;
    // Neither id exists in the project. The record is changed in place before loading, so the app
    // receives a device whose floor and room can't be found.
    Object.assign(device, { floorId: 9999, roomId: 99991 });
    await openList();
    press('修改 客厅空调');
    expect([shown('floor'), shown('room')]).toEqual(['', '']);
    expect(picker('floor').getByTestId('picker-select-input').props.placeholder).toBe('选择楼层');
    // No row is given, so the wheel isn't turned: opening and closing the picker is enough to
    // settle on the first floor and, through it, the first room.
    await pick('floor');
    expect([shown('floor'), shown('room')]).toEqual(['一层', '客厅']);
  });

  it('sends one save however often "确定" is pressed', async () => {
    await openList();
    // The delay keeps the first save running while the later presses arrive: one at once, and one
    // after the button reports itself busy.
    double.script('NewGatewayProject.UpdateDevice', { delayMs: 300 });
    press('修改 客厅空调');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await flush();
    expect(confirmButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('修改成功！')).toBeTruthy());
    expect(sent('NewGatewayProject.UpdateDevice')).toHaveLength(1);
  });
});

describe('device floor and room choice', () => {
  const floors = [
    {
      floor_id: 1,
      name: 'A',
      rooms: [
        { room_id: 11, name: 'a1' },
        { room_id: 12, name: 'a2' },
      ],
    },
    { floor_id: 2, name: 'B', rooms: [] },
  ];
  // Starts in the second room of floor 1, so a reset to the first room, from 12 to 11, shows as a
  // change.
  const copy = { id: 5, name: 'x', floorId: 1, roomId: 12 };

  // Indexes are positions in the lists, not ids. With two floors, index 2 is just past the end;
  // floor 1 has two rooms, so index 5 is off its list too. Both must leave the copy as it was.
  it.each([
    ['a floor takes its first room', chooseFloor(copy, floors, 0), { floorId: 1, roomId: 11 }],
    [
      'a floor without rooms takes room -1',
      chooseFloor(copy, floors, 1),
      { floorId: 2, roomId: -1 },
    ],
    ['a floor off the list changes nothing', chooseFloor(copy, floors, 2), copy],
    ['a room of the floor', chooseRoom(copy, floors, 0), { floorId: 1, roomId: 11 }],
    ['a room off the list changes nothing', chooseRoom(copy, floors, 5), copy],
  ])('%s', (_name, result, expected) => {
    // Compares only the fields named in the expected object, so the rows needn't repeat id and
    // name.
    expect(result).toMatchObject(expected);
  });
});
