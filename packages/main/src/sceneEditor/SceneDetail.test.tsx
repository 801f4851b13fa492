/*
 * Drives the scene editor as a user would, from fixture devices and a fixture scene, and checks
 * what reaches the backend and what reaches the devices. `openEditor` renders the screen and then
 * fills the scenes store with chosen devices and target values; the tests go on from there with
 * presses. `posts` reads the requests the backend double received, while `writes` on the simulator
 * shows whether a device was touched, which editing a scene must not do. Saving and removing end
 * on the home screen, so its appearance marks success.
 */
import {
  flush,
  headerTitle,
  originDevice,
  packageRoute,
  seedOf,
  standIn,
  testApp,
  testProject,
  until,
  writes,
  type RenderedApp,
} from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getProductByProductKey, type ProductRecord } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import IndoorUnitPackage from '@quelta/new-gateway-air-conditioning';
import type { DeviceRecord, ProjectRecord } from '@quelta/project';
import type { SceneRecord } from '@quelta/scene';
import type { DataPointValue } from '@quelta/utils';

import { SWITCH_LOCK_MS } from '../home/useSwitchLock';

const app = testApp({ clock: 'fake' });

const project = fixture.projects.find((record) => record.id === 201) as unknown as ProjectRecord;
/**
 * The spread accepts an id the fixture does not hold and then yields a record with nothing but the
 * family flag, so the ids used below must exist there.
 */
const deviceOf = (id: number) =>
  ({
    ...fixture.newDevices.find((device) => device.id === id),
    isNewGateway: true,
  }) as DeviceRecord;
/** Model "inner1" and model "inner11", both in the living room. */
const unit = deviceOf(2201);
const duct = deviceOf(2204);
const homeScene = fixture.scenes.find((scene) => scene.id === 401) as unknown as SceneRecord;

/**
 * Chosen devices and values go in through the store after the render, also when a `detail` is
 * given. `values` is keyed by the SDK's `did` (`did2201`), not by the device id (2201).
 */
async function openEditor(
  detail: SceneRecord | undefined,
  chosen: DeviceRecord[],
  values: Record<string, Record<string, unknown>> = {},
) {
  // Without a `detail` the route gets empty parameters, which is how the editor is opened for a
  // new scene.
  const harness = await app.render({
    projects: [project],
    devices: [unit, duct],
    screen: standIn('home'),
    // The unit's own panel package, drawn with the parameters the editor opens it with.
    routes: { Device: packageRoute(IndoorUnitPackage) },
    route: { name: 'SceneDetail', params: detail ? { detail } : {} },
  });
  act(() => {
    const { scenes } = harness.stores();
    for (const device of chosen) scenes.toggleDevice(device);
    for (const [did, attrs] of Object.entries(values))
      scenes.updateSceneDeviceData({ device: { did }, attrs });
  });
  return harness;
}

/**
 * Gives the `data` part of each request body, in the order sent. Requests the backend refused are
 * included, so a failed attempt counts.
 */
const posts = (operation: string) =>
  app.double
    .requests()
    .filter((request) => request.method === 'POST' && request.operation === operation)
    .map((request) => JSON.parse(request.body).data as Record<string, unknown>);

const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('名称'), name);
const pressSave = () => fireEvent.press(screen.getByTestId('scene-save'));
const tileOf = (device: DeviceRecord) => screen.getByTestId(`device-tile-${device.mac}`);

describe('SceneDetail', () => {
  it('titles itself and offers no removal for a new scene', async () => {
    await openEditor(undefined, [unit]);
    expect(headerTitle()).toBe('场景信息');
    expect(screen.queryByRole('button', { name: '删除场景' })).toBeNull();
    expect(screen.getByLabelText('名称')).toHaveProp('value', '');
  });

  // The first case also has a device without values, so it shows that the name is checked before
  // the devices; the space in the name breaks the rule its tip states. In the second, the unit has
  // a value and the duct none, and the tip asks for the duct.
  it.each([
    ['a bad name', '晚 安', [unit], {}, '场景名错误:1-10个字符，只能输入中文、数字或英文字母'],
    [
      'a device without values',
      '晚安',
      [unit, duct],
      { did2201: { a: 1 } },
      '请对客厅风管机进行操作',
    ],
    ['no device', '晚安', [], {}, '请选择设备并执行动作'],
  ])('with %s shows its tip and sends nothing', async (_case, name, chosen, values, tip) => {
    await openEditor(undefined, chosen, values);
    typeName(name);
    pressSave();
    expect(await screen.findByText(tip)).toBeTruthy();
    expect(posts('Scene.New')).toEqual([]);
  });

  it('saves a new scene set on the tile once, however often pressed, then goes home', async () => {
    await openEditor(undefined, [unit]);
    typeName('晚安');
    // The tile's switch sets a target and writes nothing to the device.
    fireEvent(within(tileOf(unit)).getByRole('switch'), 'valueChange', true);
    // The second press comes before the first save has been answered, so it tests that a save
    // under way blocks another one.
    pressSave();
    pressSave();
    await until(() => screen.queryByTestId('home') !== null, 'the home screen');
    // A new scene is sent with id 0, and its action has no id of its own. The exact comparison of
    // the whole list also proves that only one request went out.
    expect(posts('Scene.New')).toEqual([
      {
        id: 0,
        name: '晚安',
        projectId: 201,
        action: [{ deviceId: 2201, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: true }] }],
      },
    ]);
  });

  it('opens the panel from a tile in scene-select mode: its changes are targets, not writes', async () => {
    const harness = await openEditor(undefined, [unit]);
    await until(
      () => harness.sdk().deviceList.some((device) => device.did === 'did2201'),
      'the device list',
    );
    fireEvent.press(within(tileOf(unit)).getByRole('button', { name: unit.name }));
    // The unit is on, but the scene holds nothing for it yet: the panel shows it off.
    fireEvent.press(await screen.findByRole('button', { name: '点击开启' }));
    fireEvent.press(await screen.findByRole('button', { name: '升高设置温度' }));
    // The temperature target is waited for, since it need not be in the store as soon as the press
    // returns.
    await until(
      () => harness.sceneData().did2201?.data.Temp_indoor_PK1 !== undefined,
      'the panel’s target',
    );
    // The second change joins the first: the power set before is still there next to the
    // temperature.
    expect(harness.sceneData().did2201).toEqual({
      data: { Power_indoor_PK1: true, Temp_indoor_PK1: 18.5 },
    });
    // Checked before leaving the panel and again after the save, so neither step may send anything
    // to the device.
    expect(writes(harness.sim)).toEqual([]);

    // Back in the editor, the targets are what the scene saves.
    fireEvent.press(screen.getByTestId('panel-back'));
    await until(() => screen.queryByTestId('device-panel') === null, 'the editor');
    typeName('晚安');
    pressSave();
    await until(() => screen.queryByTestId('home') !== null, 'the home screen');
    expect(posts('Scene.New')[0]?.action).toEqual([
      {
        deviceId: 2201,
        dataPoint: [
          { dataPointName: 'Power_indoor_PK1', val: true },
          { dataPointName: 'Temp_indoor_PK1', val: 18.5 },
        ],
      },
    ]);
    expect(writes(harness.sim)).toEqual([]);
  });

  it('stays with the backend’s message when a save fails, and can try again', async () => {
    await openEditor(homeScene, [unit], { did2201: { Power_indoor_PK1: true } });
    // The scripted refusal serves one request only; the second save gets the double's normal
    // answer.
    app.double.script('Scene.Update', { code: '500', message: '保存失败' });
    pressSave();
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(screen.getByTestId('scene-detail')).toBeTruthy();
    pressSave();
    await until(() => screen.queryByTestId('home') !== null, 'the home screen');
    expect(posts('Scene.Update')).toHaveLength(2);
    // The test typed neither name nor order, so both come from the opened scene and must survive
    // the update.
    expect(posts('Scene.Update')[1]).toMatchObject({ id: 401, name: '回家', order: 0 });
  });

  it('leaves out a device removed in edit mode', async () => {
    const harness = await openEditor(homeScene, [unit, duct], {
      did2201: { Power_indoor_PK1: true },
      did2204: { Power_indoor_PK11: true },
    });
    // Edit mode swaps the tiles for rows with a remove button, whose label carries the device's
    // name.
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    fireEvent.press(screen.getByRole('button', { name: `移除${duct.name}` }));
    expect(screen.queryByTestId(`scene-device-${duct.mac}`)).toBeNull();
    // Back to the tiles.
    fireEvent.press(screen.getAllByRole('button', { name: '保存' })[0]);
    expect(tileOf(unit)).toBeTruthy();
    pressSave();
    await until(() => screen.queryByTestId('home') !== null, 'the home screen');
    // The remaining action keeps its id 4011 from the opened scene, unlike the actions of a new
    // scene, which are sent without one.
    expect(posts('Scene.Update')[0]?.action).toEqual([
      { deviceId: 2201, id: 4011, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: true }] },
    ]);
    // Its values stay in the store.
    expect(harness.sceneData().did2204).toEqual({ data: { Power_indoor_PK11: true } });
  });

  it('records an origin-gateway unit’s "设备开机", then its "设备关机" over it, from the tile', async () => {
    // A unit whose "设备开机" sets the mode as well, so that "设备关机" is seen to merge.
    const base = getProductByProductKey(originDevice(1).pk as string)!;
    // Builds one product function with its values in two forms: `['Power', true]` becomes the text
    // 'true' in `dataPoints` and stays the boolean true in `data`. Each name must be a key of the
    // base product's data points, because `data` also carries the definition found there.
    const switching = (functionName: string, values: [string, DataPointValue][]) => ({
      type: 'function' as const,
      title: functionName,
      functionName,
      productKey: 'pk-scene-unit',
      dataPoints: values.map(([name, value]) => ({ name, value: String(value) })),
      data: Object.fromEntries(
        values.map(([name, value]) => [name, { datapoint: base.dataPoint![name]!, name, value }]),
      ),
    });
    // Only the id, the key and the functions differ from the base, so the data points referred to
    // above remain valid.
    const product: ProductRecord = {
      ...base,
      id: 9901,
      productKey: 'pk-scene-unit',
      function: [
        switching('设备开机', [
          ['Power', true],
          ['Mode', '制冷'],
        ]),
        switching('设备关机', [['Power', false]]),
      ],
    };
    // The `pk` has to equal the product key above, or the record would not lead to the product
    // with these two functions.
    const record = originDevice(1201, { pk: 'pk-scene-unit', name: '会议室空调' });
    const harness = await app.render({
      products: [product],
      projects: [testProject],
      devices: [record],
      cloud: [seedOf(record, { Power: false })],
      screen: standIn('home'),
      routes: { Device: standIn('device-panel') },
      route: { name: 'SceneDetail', params: {} },
    });
    await until(() => harness.sdk().deviceList.length === 1, 'the SDK’s device list');
    act(() => harness.stores().scenes.toggleDevice(record));
    // Read afresh at each call, because both the store and the tile change between the steps. The
    // result is undefined while the scene holds nothing for the device.
    const targets = () => harness.sceneData()[`did-${record.id}`]?.data;
    const powerSwitch = () => within(tileOf(record)).getByRole('switch');

    fireEvent(powerSwitch(), 'valueChange', true);
    expect(targets()).toEqual({ Power: true, Mode: '制冷' });
    // Lets the switch's lock time pass, so that the next change is not taken for a repeat of the
    // first.
    await flush(SWITCH_LOCK_MS);
    // The tile shows the target, on; its switch now turns it off.
    expect(powerSwitch()).toHaveProp('value', true);
    fireEvent(powerSwitch(), 'valueChange', false);
    // "设备关机" names `Power` alone, so { Power: true, Mode: '制冷' } becomes { Power: false, Mode:
    // '制冷' }. Replacing the targets instead of merging them would lose the mode.
    expect(targets()).toEqual({ Power: false, Mode: '制冷' });
    expect(writes(harness.sim)).toEqual([]);
  });

  describe('removal', () => {
    // Leaves the dialog open and unanswered, so each test below gives its own answer.
    const openDialog = async (): Promise<RenderedApp> => {
      const harness = await openEditor(homeScene, [unit]);
      fireEvent.press(screen.getByRole('button', { name: '删除场景' }));
      expect(screen.getByText('确定删除场景吗？')).toBeTruthy();
      return harness;
    };

    it('cancels without a request', async () => {
      await openDialog();
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
      expect(screen.queryByText('确定删除场景吗？')).toBeNull();
      // Gives a request sent by mistake the time to show up before its absence is checked.
      await flush();
      expect(posts('Scene.Remove')).toEqual([]);
    });

    it('removes once, however often confirmed, and goes back', async () => {
      await openDialog();
      // Looked up once and pressed twice, since the button may no longer be found after the first
      // press.
      const confirm = screen.getByRole('button', { name: '确定' });
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await until(() => screen.queryByTestId('home') !== null, 'the home screen');
      // Filtered by hand because `posts` returns only the body's data, and here the scene's id
      // travels in the path.
      const removals = app.double
        .requests()
        .filter((request) => request.method === 'POST' && request.operation === 'Scene.Remove');
      expect(removals.map((request) => request.path)).toEqual(['app/scene/remove/401']);
      expect(app.double.state.scenes.some((scene) => scene.id === 401)).toBe(false);
    });

    // The refusal must leave the editor open, so reaching the home screen depends on the backend's
    // answer and not on the press.
    it('stays with the message when the backend refuses', async () => {
      await openDialog();
      app.double.script('Scene.Remove', { code: '500', message: '删除失败' });
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByText('删除失败')).toBeTruthy();
      expect(screen.getByTestId('scene-detail')).toBeTruthy();
    });
  });
});
