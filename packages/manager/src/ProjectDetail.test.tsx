/*
 * Drives the project form through the rendered app: the tests open it from the menu, fill it in,
 * and check the screen and the requests recorded by the backend double. The helpers build on each
 * other, with showForm reaching the form, openForm also waiting for the region lists, and pick
 * changing one region level and waiting until the request for the next has gone out. Replies
 * scripted on the double are used up by later requests, so the place of a script in a test decides
 * which request is delayed or fails.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import {
  regionListsLoaded,
  regionPicker,
  standIn,
  testApp,
  until,
  type RegionLevel,
} from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { ProjectRecord } from '@quelta/project';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp();
const double = app.double;

const projectOf = (id: number) =>
  fixture.projects.find((record) => record.id === id) as unknown as ProjectRecord;
const newProject = projectOf(fixture.landmarks.newGatewayProjectId);
const originProject = projectOf(fixture.landmarks.originProjectId);

/** The form opened from the menu, as the user reaches it. */
async function showForm(project: ProjectRecord | undefined, isNew: boolean) {
  await app.render({
    projects: project ? [project] : undefined,
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.ProjectManager } },
  });
  fireEvent.press(await screen.findByRole('button', { name: isNew ? '新建工程' : '修改工程' }));
  await waitFor(() => expect(screen.getByTestId('project-detail')).toBeTruthy());
}

/** The form, once the region lists its address asks for have come. */
async function openForm(project: ProjectRecord | undefined, isNew: boolean) {
  await showForm(project, isNew);
  await until(regionListsLoaded, 'the region lists');
}

const sent = (operation: string) =>
  double.requests().filter((request) => request.operation === operation);
const dataOf = (operation: string) =>
  sent(operation).map((request) => (JSON.parse(request.body) as { data: unknown }).data);

const picker = (level: 'province' | 'city' | 'district') =>
  within(screen.getByTestId(`region-${level}`));
/**
 * Reads the name on display, not the code behind it, which chosen gives: '北京市' here against 110000
 * there.
 */
const shown = (level: 'province' | 'city' | 'district') =>
  picker(level).getByTestId('picker-select-input').props.value as string;
const listed = (level: RegionLevel) => regionPicker(level).items.length;
const chosen = (level: RegionLevel) => regionPicker(level).value;

/** Opens a region picker, turns its wheel to a row when asked, and closes it with "确定". */
async function pick(level: 'province' | 'city' | 'district', index?: number) {
  // The list may still be on its way after the level above has changed, and a picker without rows
  // has nothing to choose.
  await until(() => listed(level) > 0, `the ${level} list`);
  const before = chosen(level);
  const askedBefore = dataOf('Other.Area').length;
  fireEvent.press(picker(level).getByTestId('picker-select-field'));
  if (index !== undefined) {
    // Calls the wheel's change callback with a row and its index in place of a scroll gesture; act
    // applies the state update before the done button is pressed.
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    const item = wheel.props.data[index];
    act(() => wheel.props.onValueChanged({ item, index }));
  }
  fireEvent.press(screen.getByTestId('picker-select-done'));
  // A new province or city asks for the list below it.
  const after = chosen(level);
  // Slicing from askedBefore leaves out earlier requests for the same code. A district has no
  // level below it and an unchanged choice sends nothing, so waiting in those cases would run into
  // the timeout. The wait ends when the request is recorded, not when it is answered.
  if (level !== 'district' && after !== before) {
    await until(
      () => dataOf('Other.Area').slice(askedBefore).includes(after),
      `the list below ${after}`,
    );
  }
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(placeholder), text);

const submit = () => screen.getByTestId('project-detail-submit');

describe('project form', () => {
  it('starts a modified project from its stored address, with its cities and districts loaded', async () => {
    await openForm(newProject, false);
    expect(screen.getByLabelText('请输入工程名称').props.value).toBe('滨江公寓');
    expect([shown('province'), shown('city'), shown('district')]).toEqual([
      '浙江省',
      '杭州市',
      '滨江区',
    ]);
    // One request per level: 0 for the provinces, 330000 for the cities of 浙江省 and 330100 for the
    // districts of 杭州市.
    expect(dataOf('Other.Area')).toEqual([0, 330000, 330100]);
  });

  it.each([
    ['a new project', undefined, true, 'NewGatewayProject.New'],
    ['the current new-gateway project', newProject, false, 'NewGatewayProject.Update'],
  ])(
    'sends %s whole, in field order, then reloads the projects and goes back',
    async (_n, project, isNew, operation) => {
      const reloads = jest.fn();
      const remove = addNotificationListener(NotificationKeys.FetchProject, reloads);
      // The new form is also reached with newProject as the current one, since the menus of the
      // other kinds lack 新建工程.
      await openForm(project ?? newProject, isNew);
      type('请输入工程名称', '新的工程');
      if (isNew) {
        // Without an index the wheel stays put and the done button takes the first row, here
        // 110000 and then 110100; index 1 takes the second district, 110108.
        await pick('province');
        await pick('city');
        await pick('district', 1);
        type('请输入详细地址', '长安街 1 号');
        type('楼层', '3');
        type('房间号', '301');
      }
      fireEvent.press(submit());
      await waitFor(() => expect(screen.getByTestId('project-manager')).toBeTruthy());
      remove();
      expect(reloads).toHaveBeenCalledTimes(1);
      const [data] = dataOf(operation);
      // toEqual ignores the order of keys, so the field order needs this check of its own.
      expect(Object.keys(data as object)).toEqual([
        'id',
        'name',
        'provinceId',
        'province',
        'cityId',
        'city',
        'areaId',
        'area',
        'village',
        'floor',
        'room',
      ]);
      expect(data).toEqual(
        isNew
          ? {
              id: 0,
              name: '新的工程',
              provinceId: 110000,
              province: '北京市',
              cityId: 110100,
              city: '北京市',
              areaId: 110108,
              area: '海淀区',
              village: '长安街 1 号',
              floor: '3',
              room: '301',
            }
          : {
              id: 201,
              name: '新的工程',
              provinceId: 330000,
              province: '浙江省',
              cityId: 330100,
              city: '杭州市',
              areaId: 330108,
              area: '滨江区',
              village: '江南大道 8 号',
              floor: '12',
              room: '1203',
            },
      );
    },
  );

  it('only renames an origin-gateway project, whose address it neither opens nor sends', async () => {
    await openForm(originProject, false);
    expect(screen.getByLabelText('请输入详细地址').props.editable).toBe(false);
    fireEvent.press(picker('province').getByTestId('picker-select-field'));
    expect(screen.queryByTestId('picker-select-done')).toBeNull();
    type('请输入工程名称', '阳光花园二期');
    fireEvent.press(submit());
    await waitFor(() => expect(sent('Project.RenameProject')).toHaveLength(1));
    expect(dataOf('Project.RenameProject')).toEqual([{ id: 101, name: '阳光花园二期' }]);
  });

  // A missing district is accepted, and so is an address of three spaces, while an empty address
  // blocks the button even with a district chosen.
  it.each([
    ['every field but the district', true, { district: false, village: '江南大道' }],
    ['only blanks as the address', true, { district: false, village: '   ' }],
    ['no address', false, { district: true, village: '' }],
  ])('with %s, enables "确定": %s', async (_name, enabled, { district, village }) => {
    await openForm(newProject, true);
    type('请输入工程名称', '工程');
    await pick('province');
    await pick('city');
    if (district) await pick('district');
    type('请输入详细地址', village);
    type('楼层', '1');
    type('房间号', '1');
    expect(submit().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('keeps "确定" disabled for an origin-gateway project without an address', async () => {
    // With no stored address and the address inputs locked, canSave is not satisfied and the
    // button is off from the start.
    const bare = { id: 9, name: '老工程', floors: [], isNewGateway: false } as ProjectRecord;
    await openForm(bare, false);
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('saves once however often "确定" is pressed meanwhile, and keeps the form on a failure', async () => {
    // The scripted replies are used in order: the first save succeeds after 200 ms, which leaves
    // time for the extra presses, and the save made after reopening the form fails with the
    // message.
    double.script('NewGatewayProject.Update', { delayMs: 200 });
    double.script('NewGatewayProject.Update', { code: 500, message: '工程名称已存在' });
    await openForm(newProject, false);
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('project-manager')).toBeTruthy());
    expect(sent('NewGatewayProject.Update')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '修改工程' }));
    await waitFor(() => expect(screen.getByTestId('project-detail')).toBeTruthy());
    type('请输入工程名称', '重名');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('工程名称已存在')).toBeTruthy());
    expect(screen.getByLabelText('请输入工程名称').props.value).toBe('重名');
    expect(app.logs()).toHaveBeenCalledWith('Save New Gateway Project Error', '工程名称已存在');
  });
});

describe('region cascade', () => {
  it('offers province codes rounded to ten thousands and asks for the cities of the rounded code', async () => {
    await openForm(newProject, true);
    await pick('province', 0);
    await pick('province', 1);
    await pick('province', 2);
    expect(dataOf('Other.Area')).toEqual([0, 110000, 120000, 100000]);
    expect(shown('province')).toBe('河北省');
    await pick('city');
    expect(shown('city')).toBe('石家庄市');
  });

  it('keeps the city and district for the same province and clears them for another', async () => {
    await openForm(newProject, false);
    // Row 3 is 浙江省, the province already chosen, so the value does not change and pick waits for
    // no request.
    await pick('province', 3);
    expect([shown('province'), shown('city'), shown('district')]).toEqual([
      '浙江省',
      '杭州市',
      '滨江区',
    ]);
    await pick('province', 0);
    expect([shown('province'), shown('city'), shown('district')]).toEqual(['北京市', '', '']);
    await pick('city');
    expect(shown('city')).toBe('北京市');
  });

  // Reads the rows from the wheel, which is looked up by type and so needs exactly one on screen;
  // the done button closes the picker again before the labels are returned.
  const cityLabels = () => {
    fireEvent.press(picker('city').getByTestId('picker-select-field'));
    const labels = (screen.UNSAFE_getByType(WheelPicker).props.data as { label: string }[]).map(
      (row) => row.label,
    );
    fireEvent.press(screen.getByTestId('picker-select-done'));
    return labels;
  };

  it('empties the city list at once when another province is chosen', async () => {
    await openForm(newProject, true);
    await pick('province', 0);
    // Scripted after the first pick, so the delay falls on the city request of the second one and
    // leaves 300 ms in which the emptied list can be seen.
    double.script('Other.Area', { delayMs: 300 });
    await pick('province', 2);
    expect(cityLabels()).toEqual([]);
    await until(() => listed('city') > 0, 'the late city list');
    expect(cityLabels()).toEqual(['石家庄市']);
  });

  it('drops the late city list of a province no longer chosen', async () => {
    await openForm(newProject, true);
    double.script('Other.Area', { delayMs: 300 }, 2);
    // pick returns once the city request is out, so its reply is still pending when the next
    // province is picked. Clearing the scripts then lets the second city list come without the
    // delay.
    await pick('province', 1);
    double.clearScripts();
    await pick('province', 0);
    // Waiting for this log entry makes sure the late reply has arrived before the labels are read;
    // without it the check could pass too early.
    await waitFor(() => expect(app.logs()).toHaveBeenCalledWith('Fetch City', 'reply dropped'));
    await until(() => listed('city') > 0, 'the city list');
    expect(cityLabels()).toEqual(['北京市']);
    expect(app.logs()).toHaveBeenCalledWith('Fetch City', 'reply dropped');
  });

  it('shows a failed province list with its message, and the stored names still count', async () => {
    double.script('Other.Area', { transport: true });
    // showForm is used because the province list fails here, and openForm would go on to wait for
    // the region lists.
    await showForm(newProject, false);
    await waitFor(() => expect(screen.getByText('检测到网络不稳定')).toBeTruthy());
    expect(app.logs()).toHaveBeenCalledWith('Fetch Province Error', '检测到网络不稳定');
    expect(shown('province')).toBe('');
    // The province field is blank because there is no row to show, yet the form still holds the
    // names stored with the project, and those are enough for canSave.
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('shows a failed city list with its message and keeps the chosen province', async () => {
    await openForm(newProject, false);
    // Placed after the form has loaded, so the failure meets the city request raised by the pick
    // and not one of the opening requests.
    double.script('Other.Area', { code: 500, message: '地区服务不可用' });
    await pick('province', 0);
    await waitFor(() => expect(screen.getByText('地区服务不可用')).toBeTruthy());
    expect(app.logs()).toHaveBeenCalledWith('Fetch City Error', '地区服务不可用');
    expect([shown('province'), shown('city')]).toEqual(['北京市', '']);
  });
});
