import {
  newDevice,
  originDevice,
  setFlag,
  standIn,
  testApp,
  testProject,
  turnWheel,
  until,
  wheels,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import type { LinkageRecord } from '@quelta/linkage';
import { platformStandIns } from '@quelta/platform';

import { DeviceImage } from '../home/DeviceImage';
import { LinkageList } from './LinkageList';
import { newLinkage } from './workingCopy';

const app = testApp();

/** 客厅开机全开 of the origin-gateway project: 客厅空调 switched on runs 全开. */
const stored = fixture.linkages.find((record) => record.projectId === 101)! as LinkageRecord;

beforeEach(() => platformStandIns.reset());

/**
 * Opens the editor directly on a linkage and returns once it is on screen. Options are spread
 * last, so a test can replace the defaults, as the ones with their own devices do with services:
 * false.
 */
async function openEditor(detail: LinkageRecord, options: RenderAppOptions = {}) {
  const harness = await app.render({
    services: true,
    route: { name: 'LinkageDetail', params: { detail } },
    routes: { Home: standIn('home') },
    ...options,
  });
  await until(() => screen.queryByTestId('linkage-detail') !== null, 'the editor');
  return harness;
}

/**
 * The data part of the recorded requests for one operation, in the order they were recorded.
 * Refused requests are included, so a save that is refused and then repeated yields two entries.
 */
const sent = (operation: string) =>
  app.double
    .requests()
    .filter((request) => request.operation === operation)
    .map((request) => JSON.parse(request.body).data);

const save = () => fireEvent.press(screen.getByTestId('linkage-save'));
/**
 * Reads the conditions from the double's own state rather than from a request, to show that the
 * update was really applied there.
 */
const savedConditions = () =>
  app.double.state.linkages.find((linkage) => linkage.id === stored.id)?.condition;

const row = (deviceId: number) => screen.getByTestId(`linkage-condition-${deviceId}`);

describe('the linkage editor', () => {
  // The id is 0, which makes this a new linkage: there is no delete button in the header, and the
  // save goes out as Linkage.New. The array compared holds one entry, so a second request from the
  // second press would fail the test.
  it('sends a new linkage untouched as it stands, once however often Save is pressed', async () => {
    await openEditor(newLinkage(101));
    expect(screen.queryByRole('button', { name: '删除联动' })).toBeNull();
    save();
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    expect(sent('Linkage.New')).toEqual([
      { id: 0, name: '', projectId: 101, open: true, condition: [], scene: [] },
    ]);
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('keeps the working copy when the save is refused, and sends it again', async () => {
    await openEditor(stored);
    // Only the first save meets this refusal; the second one goes through and leads back to Home.
    app.double.script('Linkage.Update', { code: '500', message: '保存失败了' });
    fireEvent.changeText(screen.getByLabelText('联动名称'), '新名字');
    save();
    await until(() => screen.queryByText('保存失败了') !== null, 'the toast');
    expect(app.logs()).toHaveBeenCalledWith('Save Linkage Error', '保存失败了');
    expect(screen.getByLabelText('联动名称').props.value).toBe('新名字');
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    const updates = sent('Linkage.Update');
    // The refused request counts as well, so the repeated one is at index 1. It carries the new
    // name, which shows that the refusal did not reset the working copy.
    expect(updates).toHaveLength(2);
    expect(updates[1]).toEqual({ ...stored, name: '新名字' });
  });

  // Names that are not text must neither break the editor nor be altered by it. The field shows
  // them as empty, but the record keeps the original value until the user types.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a record', { zh: '客厅' }],
    ['missing', undefined],
  ])(
    'opens a listed linkage whose name is %s as itself, and sends that name back',
    async (_case, name) => {
      const listed = app.double.state.linkages.find((record) => record.id === stored.id)!;
      setFlag(listed, 'name', name);
      // Starts from the list instead of the route helper, so the record also passes through the
      // list's edit button on its way to the editor.
      await app.render({ services: true, screen: LinkageList });
      await until(() => screen.queryByRole('button', { name: '编辑联动' }) !== null, 'the row');
      fireEvent.press(screen.getByRole('button', { name: '编辑联动' }));
      await until(() => screen.queryByTestId('linkage-detail') !== null, 'the editor');
      expect(screen.getByLabelText('联动名称').props.value).toBe('');
      expect(screen.getAllByTestId(/^linkage-condition-/)).toHaveLength(listed.condition!.length);
      save();
      await until(() => sent('Linkage.Update').length === 1, 'the update');
      await app.caughtUp();
      const [update] = sent('Linkage.Update');
      // JSON leaves out undefined values, so the missing name is expected as an absent key, while
      // 7 and the record come back unchanged.
      expect(update).toEqual({
        ...(name === undefined ? {} : { name }),
        id: stored.id,
        projectId: 101,
        open: listed.open,
        condition: listed.condition,
        scene: listed.scene,
      });
      // A strange name must not cost the linkage its id, or the save would create a second linkage
      // instead of updating this one.
      expect(sent('Linkage.New')).toEqual([]);
    },
  );

  // Once the user types, the text replaces the odd value: 7 goes in and '回家联动' is sent.
  it('sends the name typed over a listed name that is no text', async () => {
    await openEditor({ ...stored, name: 7 });
    fireEvent.changeText(screen.getByLabelText('联动名称'), '回家联动');
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    expect(sent('Linkage.Update')).toEqual([{ ...stored, name: '回家联动' }]);
  });

  // Device 1005 is put in front of 1001 to show the order before and after. The editor leaves
  // [1005, 1001] alone on opening, and only committing the selector sorts the rows by device id.
  it('ticks the devices that have conditions and adds the new ones sorted, unset', async () => {
    await openEditor({
      ...stored,
      condition: [{ deviceId: 1005, dataPoint: [] }, ...stored.condition],
    });
    // The rows stand as the backend gave them.
    const ids = () => screen.getAllByTestId(/^linkage-condition-/).map((node) => node.props.testID);
    expect(ids()).toEqual(['linkage-condition-1005', 'linkage-condition-1001']);
    fireEvent.press(screen.getByRole('button', { name: '添加条件' }));
    const selector = within(screen.getByTestId('device-selector'));
    const box = (name: string) => selector.getByRole('checkbox', { name: `选择${name}` });
    expect(box('客厅空调').props.accessibilityState.checked).toBe(true);
    expect(box('客厅新风').props.accessibilityState.checked).toBe(true);
    // Unticking a device with a condition keeps the condition.
    fireEvent.press(box('客厅新风'));
    // These two devices have no condition yet. On Confirm they become 1002 and 1003 with empty
    // data points, between the 1001 and 1005 that were already there.
    fireEvent.press(box('餐厅灯'));
    fireEvent.press(box('主卧空调'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('device-selector')).toBeNull();
    expect(ids()).toEqual([
      'linkage-condition-1001',
      'linkage-condition-1002',
      'linkage-condition-1003',
      'linkage-condition-1005',
    ]);
    // A condition with no data points shows a prompt to set it instead of a comparison.
    expect(within(row(1003)).getByText('请点击设置条件')).toBeTruthy();
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    expect(sent('Linkage.Update')[0].condition).toEqual([
      stored.condition[0],
      { deviceId: 1002, dataPoint: [] },
      { deviceId: 1003, dataPoint: [] },
      { deviceId: 1005, dataPoint: [] },
    ]);
  });

  // Device 31 starts ticked because it has a condition, and 32 starts unticked. Pressing 32 has no
  // effect, and 31 can be unticked but a further press does not bring it back.
  it('offers new-gateway devices for unticking only', async () => {
    const unit = newDevice(31);
    await openEditor(
      { ...newLinkage(testProject.id), condition: [{ deviceId: 31, dataPoint: [] }] },
      {
        services: false,
        projects: [testProject],
        devices: [originDevice(11), unit, newDevice(32)],
      },
    );
    fireEvent.press(screen.getByRole('button', { name: '添加条件' }));
    const box = (name: string) =>
      within(screen.getByTestId('device-selector')).getByRole('checkbox', { name: `选择${name}` });
    expect(box(unit.name).props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('空调32'));
    expect(box('空调32').props.accessibilityState.checked).toBe(false);
    fireEvent.press(box(unit.name));
    expect(box(unit.name).props.accessibilityState.checked).toBe(false);
    fireEvent.press(box(unit.name));
    expect(box(unit.name).props.accessibilityState.checked).toBe(false);
    // This device can be ticked, so without the Cancel below it would have been added as a second
    // condition.
    fireEvent.press(box('设备11'));
    // Cancel keeps the conditions as they were.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getAllByTestId(/^linkage-condition-/)).toHaveLength(1);
  });

  // Covers four cases: 11 has a type with a picture, 12 a type without one, 13 no type, and 99 no
  // device at all. Only the last two may show the air conditioner.
  it('pictures each condition by its device type, an air conditioner only for what is missing', async () => {
    const devices = [
      originDevice(11, {}, 'light'),
      originDevice(12, { device_type: 'curtain' }),
      originDevice(13, { device_type: undefined }),
    ];
    await openEditor(
      {
        ...newLinkage(testProject.id),
        condition: [11, 12, 13, 99].map((deviceId) => ({ deviceId, dataPoint: [] })),
      },
      { services: false, projects: [testProject], devices },
    );
    const pictureOf = (deviceId: number) =>
      within(row(deviceId)).queryByTestId('condition-picture')?.props.source;
    // Compared by identity with the image table, so a different picture would fail even if both
    // are defined.
    expect(pictureOf(11)).toBe(DeviceImage.light);
    expect(pictureOf(12)).toBeUndefined();
    expect(pictureOf(13)).toBe(DeviceImage.airconditioner);
    expect(pictureOf(99)).toBe(DeviceImage.airconditioner);
  });

  it('commits a changed condition from its dialog to its row and the saved linkage', async () => {
    await openEditor(stored);
    expect(within(row(1001)).getByText('开关=开')).toBeTruthy();
    fireEvent.press(within(row(1001)).getByTestId('condition-row'));
    expect(screen.getByTestId('condition-wheels')).toBeTruthy();
    expect(screen.getByRole('header', { name: '客厅空调' })).toBeTruthy();
    // The third wheel holds the value: turning it from 开 to 关 changes the row's text and sends val
    // as the string 'false', not a boolean.
    turnWheel(wheels()[2], '关');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('condition-wheels')).toBeNull();
    expect(within(row(1001)).getByText('开关=关')).toBeTruthy();
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    // The condition keeps its id and takes the new value.
    const changed = [
      {
        ...stored.condition[0],
        dataPoint: [{ dataPointName: 'Power', operator: '=', val: 'false' }],
      },
    ];
    expect(sent('Linkage.Update')[0].condition).toEqual(changed);
    expect(savedConditions()).toEqual(changed);
  });

  // With its only condition gone, the editor shows the large button for adding one again, and the
  // save sends an empty array rather than leaving the field out.
  it('deletes a row by its swipe button, and the saved linkage keeps no condition', async () => {
    await openEditor(stored);
    fireEvent.press(within(row(1001)).getByRole('button', { name: '删除' }));
    expect(screen.queryByTestId('linkage-condition-1001')).toBeNull();
    expect(screen.getByText('添加联动条件')).toBeTruthy();
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    expect(sent('Linkage.Update')[0].condition).toEqual([]);
    expect(savedConditions()).toEqual([]);
  });

  // No device has the id 999, so the press must open neither the wheels nor a message about data
  // points, yet the swipe button still works.
  it('cannot open the condition of a device gone from the project, but deletes it', async () => {
    await openEditor({ ...stored, condition: [{ deviceId: 999, dataPoint: [] }] });
    fireEvent.press(within(row(999)).getByTestId('condition-row'));
    expect(screen.queryByTestId('condition-wheels')).toBeNull();
    expect(screen.queryByText('未找到数据点')).toBeNull();
    fireEvent.press(within(row(999)).getByRole('button', { name: '删除' }));
    expect(screen.queryByTestId('linkage-condition-999')).toBeNull();
  });

  // 全开 is in the stored linkage, so its first press takes it out and its second puts it back
  // behind 睡眠, which gives [403, 404].
  it('toggles the scenes it runs, a new one at the end', async () => {
    await openEditor(stored);
    await until(() => screen.queryByRole('button', { name: '睡眠' }) !== null, 'the scenes');
    fireEvent.press(screen.getByRole('button', { name: '睡眠' }));
    fireEvent.press(screen.getByRole('button', { name: '全开' }));
    fireEvent.press(screen.getByRole('button', { name: '全开' }));
    save();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    expect(sent('Linkage.Update')[0].scene).toEqual([403, 404]);
  });

  it('removes after the warning, one request however often Confirm is pressed', async () => {
    await openEditor(stored);
    // The delay keeps the first removal in flight while the second alert is asked for and
    // confirmed.
    app.double.script('Linkage.Remove', { delayMs: 300 });
    const ask = () => {
      fireEvent.press(screen.getByRole('button', { name: '删除联动' }));
      const alert = platformStandIns.alert.current()!;
      expect(alert).toMatchObject({
        title: '警告',
        message: '确定删除联动？',
        options: { cancelable: true },
      });
      expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['取消', 'cancel'],
        ['确定', 'destructive'],
      ]);
      // The alert's button runs the editor's own handler, which sets state, so the press is
      // wrapped in act.
      act(() => platformStandIns.alert.press('确定'));
    };
    ask();
    ask();
    await until(() => screen.queryByTestId('home') !== null, 'going back');
    // The request data is the bare id, and a single entry shows that the second confirmation sent
    // nothing.
    expect(sent('Linkage.Remove')).toEqual([stored.id]);
    await until(() => screen.queryByText('删除成功') !== null, 'the toast');
  });

  // After a refusal the editor stays open and Save is usable again, because the removal no longer
  // counts as loading.
  it('reports a refused removal and stays', async () => {
    await openEditor(stored);
    app.double.script('Linkage.Remove', { code: '500', message: '删除失败了' });
    fireEvent.press(screen.getByRole('button', { name: '删除联动' }));
    act(() => platformStandIns.alert.press('确定'));
    await until(() => screen.queryByText('删除失败了') !== null, 'the toast');
    expect(app.logs()).toHaveBeenCalledWith('Remove Linkage Error', '删除失败了');
    expect(screen.getByTestId('linkage-detail')).toBeTruthy();
    expect(screen.getByTestId('linkage-save')).not.toBeDisabled();
  });
});
