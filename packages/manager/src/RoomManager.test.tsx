/*
 * Runs the floor and room editor against a backend double and checks it from both ends: the
 * buttons and dialog on screen, and the request data the double received. Most tests open the
 * editor with a fetched project, press buttons by their accessibility label, type a name in the
 * dialog and confirm. The reload notification is counted through a listener, which tells a success
 * from a failure. Tables cover the two gateway kinds, the edit types and the ways a request can
 * fail.
 */
import { flush, standIn, stores, testApp, type Fault } from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { ProjectRecord } from '@quelta/project';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp();
const double = app.double;
const newProjectId = fixture.landmarks.newGatewayProjectId;
const originProjectId = fixture.landmarks.originProjectId;

/** The editor opened on a project of the client's, its list fetched from the backend double. */
async function openEditor(projectId = newProjectId) {
  // Only the ids are given here; the project itself arrives through the fetch that the waits below
  // depend on.
  await app.render({
    services: true,
    selection: { project: projectId, floor: 0, room: 0 },
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.RoomManager } },
  });
  // The editor can also draw itself with no project, as an empty list, so seeing `room-manager`
  // alone would not prove that the floors have arrived. The store is therefore awaited first.
  await waitFor(() => expect(stores().project.current.project?.id).toBe(projectId));
  await waitFor(() => expect(screen.getByTestId('room-manager')).toBeTruthy());
}

/** The editor drawn over a project of the test's own, without any fetch. */
async function openSeeded(project: ProjectRecord) {
  // The record is handed over directly, which lets a test show a shape the fixtures may not hold,
  // such as a project with no floors.
  await app.render({
    projects: [project],
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.RoomManager } },
  });
  await waitFor(() => expect(screen.getByTestId('room-manager')).toBeTruthy());
}

/**
 * Keeps nodes whose type is a string, the host elements. The `Pressable` components above them
 * carry the same role prop, and without this test a button would be listed more than once. Labels
 * come back in tree order, so the expectations also fix the order on screen.
 */
const buttons = () =>
  screen
    .getByTestId('room-manager')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
    .map((node) => node.props.accessibilityLabel as string);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Scopes queries to the dialog, keeping its texts apart from equal ones in the list behind it: a
 * floor name can appear in both.
 */
const dialog = () => within(screen.getByTestId('room-dialog'));
const confirmButton = () => dialog().getByRole('button', { name: '确定' });
/**
 * The faintness sits on the label's style, which may be a nested array, so it is flattened before
 * `opacity` is read.
 */
const confirmOpacity = () =>
  StyleSheet.flatten(within(confirmButton()).getByText('确定').props.style).opacity as number;
const typeName = (text: string) => fireEvent.changeText(dialog().getByLabelText('输入名称'), text);

/**
 * Returns the `data` of every request made for one operation, oldest filter step first by name and
 * then by parsing the body; an empty array means none was sent.
 */
const sent = (operation: string) =>
  double
    .requests()
    .filter((request) => request.operation === operation)
    .map((request) => (JSON.parse(request.body) as { data: unknown }).data);

/**
 * Counts requests to reload the project list. Call `remove` at the end of the test so the listener
 * does not outlive it.
 */
function reloads() {
  const fired = jest.fn();
  const remove = addNotificationListener(NotificationKeys.FetchProject, fired);
  return { fired, remove };
}

describe('floor and room editor', () => {
  // The labels are listed from the header row down, floor by floor, with each floor's rooms after
  // it. Rooms of an origin-gateway project get a rename button and no removal, and its floors get
  // no buttons at all.
  it.each([
    [
      'a new-gateway project, outside edit mode',
      newProjectId,
      false,
      ['编辑', '新增楼层', '新增房间 一层', '新增房间 二层'],
    ],
    [
      'a new-gateway project, in edit mode',
      newProjectId,
      true,
      [
        '退出编辑',
        '修改楼层 一层',
        '删除 一层',
        '修改房间 客厅',
        '删除 客厅',
        '修改房间 主卧',
        '删除 主卧',
        '修改房间 次卧',
        '删除 次卧',
        '修改楼层 二层',
        '删除 二层',
        '修改房间 书房',
        '删除 书房',
      ],
    ],
    ['an origin-gateway project, outside edit mode', originProjectId, false, ['编辑']],
    [
      'an origin-gateway project, in edit mode',
      originProjectId,
      true,
      ['退出编辑', '修改房间 客厅', '修改房间 餐厅', '修改房间 主卧', '修改房间 书房'],
    ],
  ])('offers, in %s, its buttons', async (_name, projectId, editing, labels) => {
    await openEditor(projectId);
    if (editing) press('编辑');
    expect(buttons()).toEqual(labels);
    // Leaving edit mode is checked through the first button alone, which is the header's toggle.
    if (editing) {
      press('退出编辑');
      expect(buttons()[0]).toBe('编辑');
    }
  });

  // The fixture is copied with `floors` replaced, so the shared record stays as it is for other
  // tests.
  it('shows only its header row for a project without floors', async () => {
    const bare = fixture.projects.find((p) => p.id === newProjectId) as unknown as ProjectRecord;
    await openSeeded({ ...bare, floors: [] });
    expect(buttons()).toEqual(['编辑', '新增楼层']);
  });

  // `open` lists the buttons to press in order, `typed` the text expected in the field beforehand
  // and `name` what is typed over it. A case with `question` is a removal and has no field.
  // `shows` or `gone` names the text to look for after the reload. The unchanged floor has no
  // `name`: confirming '二层' as it stands still sends an update.
  it.each([
    {
      type: 'new-floor',
      project: newProjectId,
      open: ['新增楼层'],
      header: '新增楼层',
      name: '三层',
      operation: 'NewGatewayProject.NewFloorOrRoom',
      data: { projectId: newProjectId, name: '三层', type: 1 },
      shows: '三层',
    },
    {
      type: 'new-room',
      project: newProjectId,
      open: ['新增房间 二层'],
      header: '新增房间',
      floor: '二层',
      name: '客房',
      operation: 'NewGatewayProject.NewFloorOrRoom',
      data: { projectId: newProjectId, name: '客房', type: 2, parentId: 2012, iconType: 'parlour' },
      shows: '客房',
    },
    {
      type: 'edit-floor, unchanged',
      project: newProjectId,
      open: ['编辑', '修改楼层 二层'],
      header: '修改楼层',
      typed: '二层',
      operation: 'NewGatewayProject.UpdateFloorOrRoom',
      data: { projectId: newProjectId, id: 2012, name: '二层', type: 1 },
      shows: '二层',
    },
    {
      type: 'edit-room of a new-gateway project',
      project: newProjectId,
      open: ['编辑', '修改房间 主卧'],
      header: '修改房间',
      floor: '一层',
      typed: '主卧',
      name: '主人房',
      operation: 'NewGatewayProject.UpdateFloorOrRoom',
      data: {
        projectId: newProjectId,
        id: 20112,
        name: '主人房',
        type: 2,
        parentId: 2011,
        iconType: 'bedroom',
      },
      shows: '主人房',
    },
    {
      type: 'edit-room of an origin-gateway project',
      project: originProjectId,
      open: ['编辑', '修改房间 餐厅'],
      header: '修改房间',
      floor: '一楼',
      typed: '餐厅',
      name: '饭厅',
      operation: 'Project.RenameRoom',
      data: { id: 10112, name: '饭厅' },
      shows: '饭厅',
    },
    {
      type: 'remove-floor',
      project: newProjectId,
      open: ['编辑', '删除 二层'],
      question: '确定删除此楼层？',
      operation: 'NewGatewayProject.RemoveFloorOrRoom',
      data: [2012],
      gone: '二层',
    },
    {
      type: 'remove-room',
      project: newProjectId,
      open: ['编辑', '删除 次卧'],
      question: '确定删除此房间？',
      operation: 'NewGatewayProject.RemoveFloorOrRoom',
      data: [20113],
      gone: '次卧',
    },
  ])('sends $type as its operation, then reloads the list', async (edit) => {
    await openEditor(edit.project);
    // The listener is added once the editor has loaded, so the count of one belongs to the edit.
    const { fired, remove } = reloads();
    for (const label of edit.open) press(label);

    if (edit.question) {
      expect(dialog().getByText(edit.question)).toBeTruthy();
      // A removal asks its question without a title or a name field, unlike the other dialogs.
      expect(dialog().queryByRole('header')).toBeNull();
      expect(dialog().queryByLabelText('输入名称')).toBeNull();
    } else {
      expect(dialog().getByRole('header').props.children).toBe(edit.header);
      expect(dialog().getByLabelText('输入名称').props.value).toBe(edit.typed ?? '');
      if (edit.floor) expect(dialog().getByText(edit.floor)).toBeTruthy();
      if (edit.name) typeName(edit.name);
    }
    fireEvent.press(confirmButton());

    // Comparing with a one-element array checks the payload and also that the operation was sent
    // exactly once.
    await waitFor(() => expect(sent(edit.operation)).toEqual([edit.data]));
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('room-dialog')).toBeNull());
    if (edit.shows) await waitFor(() => expect(screen.getByText(edit.shows)).toBeTruthy());
    // The list is drawn from the project in the store, not from the dialog's state, so a removed
    // name disappears once the reloaded project has arrived.
    if (edit.gone) await waitFor(() => expect(screen.queryByText(edit.gone)).toBeNull());
    remove();
  });

  // The rule is `name !== ''` with no trimming: '' keeps the button disabled at opacity 0.6, and '
  // ' enables it at 1 and is sent.
  it('keeps "确定" faint and inert until a name is typed; a blank counts', async () => {
    await openEditor();
    press('新增房间 一层');
    expect(confirmOpacity()).toBe(0.6);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    // Lets pending work finish first; an immediate look at the requests could miss one still on
    // its way.
    await app.caughtUp();
    expect(sent('NewGatewayProject.NewFloorOrRoom')).toEqual([]);

    typeName(' ');
    expect(confirmOpacity()).toBe(1);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(sent('NewGatewayProject.NewFloorOrRoom')).toHaveLength(1));
  });

  // The name is '' here as well, yet the button is enabled, because a removal needs no name.
  it('gives a removal "确定" at once', async () => {
    await openEditor();
    press('编辑');
    press('删除 客厅');
    expect(confirmOpacity()).toBe(1);
    expect(confirmButton()).toBeEnabled();
  });

  // One failing attempt to add a room. With neither `meanwhile` nor `fault` the double judges the
  // name by itself.
  type Refusal = {
    what: string;
    name: string;
    /** What another phone changes on the backend while the dialog is open. */
    meanwhile?(): void;
    /** A reply scripted in place of the double's own. */
    fault?: Fault;
    message: string;
  };
  const refusals: Refusal[] = [
    { what: 'the backend refuses a blank name', name: ' ', message: 'name 不能为空' },
    {
      what: 'the backend refuses a floor removed meanwhile',
      name: '客房',
      // Takes floor 2011 out of the backend's state alone. The app still shows the floor and sends
      // 2011 as `parentId`, which the double then refuses.
      meanwhile: () => {
        const project = double.state.projects.find((p) => p.id === newProjectId)!;
        project.floors = project.floors.filter((floor) => floor.floor_id !== 2011);
      },
      message: '楼层不存在',
    },
    {
      what: 'the backend answers with an error',
      name: '客房',
      fault: { code: 500, message: '服务器繁忙' },
      message: '服务器繁忙',
    },
    {
      what: 'the network fails',
      name: '客房',
      fault: { transport: true },
      message: '检测到网络不稳定',
    },
  ];

  it.each(refusals)(
    'closes the dialog, shows the message and reloads nothing when $what',
    async ({ name, meanwhile, fault, message }) => {
      await openEditor();
      const { fired, remove } = reloads();
      press('新增房间 一层');
      typeName(name);
      // Runs between opening the dialog and confirming it, so the app works from a list that is
      // already out of date.
      meanwhile?.();
      if (fault) double.script('NewGatewayProject.NewFloorOrRoom', fault);
      fireEvent.press(confirmButton());

      // The error handler closes the dialog and logs before it shows the toast, so once the
      // message is on screen the checks after it need no wait of their own.
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(sent('NewGatewayProject.NewFloorOrRoom')).toEqual([
        { projectId: newProjectId, name, type: 2, parentId: 2011, iconType: 'parlour' },
      ]);
      expect(screen.queryByTestId('room-dialog')).toBeNull();
      expect(app.logs()).toHaveBeenCalledWith('New Room Error', message);
      expect(fired).not.toHaveBeenCalled();
      // The double's own refusal added the room nowhere.
      if (!fault) {
        // The name is looked for across all floors of the project, so a room added under the wrong
        // floor would be noticed too.
        const floors = double.state.projects.find((p) => p.id === newProjectId)!.floors;
        expect(floors.flatMap((floor) => floor.rooms).map((room) => room.name)).not.toContain(name);
      }
      // The typed name is gone with the dialog.
      press('新增房间 一层');
      // Opening the same dialog again must start from an empty field, not from the name that was
      // refused.
      expect(dialog().getByLabelText('输入名称').props.value).toBe('');
      remove();
    },
  );

  it('sends one request however often "确定" is pressed while it runs', async () => {
    await openEditor();
    // The 300 ms delay leaves time to press again while the request is still running.
    double.script('NewGatewayProject.UpdateFloorOrRoom', { delayMs: 300 });
    press('编辑');
    press('修改楼层 一层');
    typeName('底层');
    fireEvent.press(confirmButton());
    // This press follows at once, before the test has waited for the busy state; the one after the
    // flush meets a button already marked busy. Neither may add a request.
    fireEvent.press(confirmButton());
    await flush();
    expect(confirmButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('底层')).toBeTruthy());
    expect(sent('NewGatewayProject.UpdateFloorOrRoom')).toHaveLength(1);
  });

  // Cancelling hides the dialog but does not abort the request, so its success handler still fires
  // the reload.
  it('closes at "取消" while a request runs, and still reloads when it succeeds', async () => {
    await openEditor();
    double.script('NewGatewayProject.NewFloorOrRoom', { delayMs: 300 });
    const { fired, remove } = reloads();
    press('新增楼层');
    typeName('三层');
    fireEvent.press(confirmButton());
    fireEvent.press(dialog().getByRole('button', { name: '取消' }));
    // Checked without waiting: the dialog goes at the press, while the delayed reply is still
    // outstanding.
    expect(screen.queryByTestId('room-dialog')).toBeNull();
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('三层')).toBeTruthy());
    remove();
  });
});
