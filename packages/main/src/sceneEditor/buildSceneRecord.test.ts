/*
 * Checks both directions between a stored scene and the editor's data. `sceneEditSteps` opens a
 * scene, turning enum labels into positions keyed by data point, and `buildSceneRecord` turns the
 * editor's values back into what is sent. One case chains the two to show that a round trip loses
 * nothing; the others take the refusals, their order and odd values one at a time.
 */
import { newDevice } from '@test/app';

import type { SdkDevice } from '@quelta/gizsdk';
import type { SceneRecord } from '@quelta/scene';

import { sceneEditSteps } from '../scene/sceneEditSteps';
import { buildSceneRecord, type SceneDraft } from './buildSceneRecord';

// Model "inner1": its mode range is 自动, 制冷, 除湿, 通风, 制热.
const first = newDevice(1, { name: '客厅空调' });
const second = newDevice(2, { name: '卧室空调' });
/**
 * The SDK's address is in lower case, so a device is found only if the comparison ignores case.
 * Values are stored under the `did`, which makes this match the link between a record and its
 * values.
 */
const sdk = (device: { id: number; mac: string }): SdkDevice =>
  ({ did: `did-${device.id}`, mac: device.mac.toLowerCase(), productKey: 'pk' }) as SdkDevice;
const deviceList = [sdk(first), sdk(second)];

/**
 * A scene as the backend stores it, with labels for enum values. The second action has no data
 * points and a text id, to exercise both oddities.
 */
const existing: SceneRecord = {
  id: 12,
  name: '回家',
  projectId: 7,
  order: 3,
  action: [
    {
      id: 120,
      deviceId: first.id,
      mac: first.mac,
      dataPoint: [
        { dataPointName: 'Power_indoor_PK1', val: true },
        { dataPointName: 'Mode_indoor_PK1', val: '除湿' },
      ],
    },
    // The backend may list the id as text.
    { id: 121, deviceId: String(second.id) as unknown as number, mac: second.mac, dataPoint: [] },
  ],
};

/**
 * A draft that passes all checks by itself, so a test overrides just the fields it is about.
 */
const draft = (fields: Partial<SceneDraft>): SceneDraft => ({
  name: '回家',
  projectId: 7,
  selectDevices: [first],
  sceneDeviceData: { 'did-1': { data: { Power_indoor_PK1: true } } },
  deviceList,
  ...fields,
});

describe('buildSceneRecord', () => {
  describe('checks, in their order', () => {
    // Fails the untouched check as well, which lets the bad names below prove that the name is
    // judged first.
    const untouched = { selectDevices: [first, second], sceneDeviceData: {} };
    it.each([
      ['ten ideographs pass', '一二三四五六七八九十', undefined],
      ['letters and digits pass', 'Home2', undefined],
      ['eleven characters', '一二三四五六七八九十一', 'name'],
      ['a blank', '回 家', 'name'],
      ['punctuation', '回家!', 'name'],
      ['an empty name', '', 'name'],
    ])('%s', (_case, name, refused) => {
      const result = buildSceneRecord(draft({ name }));
      expect('refused' in result ? result.refused.kind : undefined).toBe(refused);
      // A bad name wins over devices without values.
      if (refused)
        expect(buildSceneRecord(draft({ name, ...untouched }))).toEqual({
          refused: { kind: 'name' },
        });
    });

    // In the first row device 1 has values and device 2 has none; with 2 selected first, its name
    // is reported. In the last row values exist under did-1, but without an SDK device there is no
    // `did` to look them up by.
    it.each([
      ['the first device without values', { selectDevices: [second, first] }, '卧室空调'],
      ['a device with an empty entry', { sceneDeviceData: { 'did-1': { data: {} } } }, '客厅空调'],
      [
        'a device the SDK does not list',
        { deviceList: [sdk(second)], sceneDeviceData: { 'did-1': { data: { a: 1 } } } },
        '客厅空调',
      ],
    ])('names %s', (_case, fields, deviceName) => {
      expect(buildSceneRecord(draft(fields))).toEqual({
        refused: { kind: 'untouched', deviceName },
      });
    });

    // An empty selection skips the device loop, so it is noticed after it, and a bad name still
    // comes first.
    it('refuses an empty selection after the name', () => {
      expect(buildSceneRecord(draft({ selectDevices: [] }))).toEqual({
        refused: { kind: 'noDevice' },
      });
      expect(buildSceneRecord(draft({ selectDevices: [], name: '' }))).toEqual({
        refused: { kind: 'name' },
      });
    });
  });

  it('builds a new scene: id 0, no order, actions without id, in selection order', () => {
    const result = buildSceneRecord(
      draft({
        name: '晚安',
        selectDevices: [second, first],
        sceneDeviceData: {
          'did-1': { data: { Power_indoor_PK1: true } },
          'did-2': { data: { Temp_indoor_PK2: 26, Power_indoor_PK2: false } },
        },
      }),
    );
    // The actions follow the selection, 2 before 1, and not the order of keys in the stored
    // values.
    expect(result).toEqual({
      scene: {
        id: 0,
        name: '晚安',
        projectId: 7,
        action: [
          {
            deviceId: 2,
            dataPoint: [
              { dataPointName: 'Temp_indoor_PK2', val: 26 },
              { dataPointName: 'Power_indoor_PK2', val: false },
            ],
          },
          { deviceId: 1, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: true }] },
        ],
      },
    });
    // `toEqual` ignores key order and keys set to undefined, so the key list is what proves the
    // field order and the absence of `order`.
    expect('scene' in result && Object.keys(result.scene)).toEqual([
      'id',
      'name',
      'projectId',
      'action',
    ]);
  });

  it('sends an opened scene back unchanged: id, order, action ids and enum labels', () => {
    // 除湿 is the third label of the range, hence position 2.
    const steps = sceneEditSteps(existing, [first, second], deviceList);
    // Opening turns the label into its position.
    expect(steps.map((step) => step.target?.attrs)).toEqual([
      { Power_indoor_PK1: true, Mode_indoor_PK1: 2 },
      {},
    ]);
    // The extra value `x` is needed by the second device: its stored action has no data points,
    // and without a value it would be refused as untouched.
    const sceneDeviceData = Object.fromEntries(
      steps.map((step) => [step.target!.device.did, { data: { ...step.target!.attrs, x: 1 } }]),
    );
    const result = buildSceneRecord(
      draft({
        detail: existing,
        selectDevices: steps.map((step) => step.record),
        sceneDeviceData,
      }),
    );
    // Position 2 is sent as 除湿 again. Device 2 finds its action id 121 although the stored device
    // id is text, and is sent with its numeric id.
    expect(result).toEqual({
      scene: {
        id: 12,
        name: '回家',
        projectId: 7,
        action: [
          {
            deviceId: 1,
            id: 120,
            dataPoint: [
              { dataPointName: 'Power_indoor_PK1', val: true },
              { dataPointName: 'Mode_indoor_PK1', val: '除湿' },
              { dataPointName: 'x', val: 1 },
            ],
          },
          { deviceId: 2, id: 121, dataPoint: [{ dataPointName: 'x', val: 1 }] },
        ],
        order: 3,
      },
    });
  });

  // Values for device 1 are still in the data, but the actions come from the selection, so neither
  // it nor its old action id is sent.
  it('leaves out removed devices and gives an added one no action id', () => {
    const third = newDevice(3);
    const result = buildSceneRecord(
      draft({
        detail: existing,
        selectDevices: [third],
        sceneDeviceData: {
          'did-1': { data: { Power_indoor_PK1: true } },
          'did-3': { data: { Power_indoor_PK1: false } },
        },
        deviceList: [...deviceList, sdk(third)],
      }),
    );
    expect('scene' in result && result.scene.action).toEqual([
      { deviceId: 3, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: false }] },
    ]);
  });

  // Positions count from 0, so 4 is the fifth and last label, while 7 has none and stays a number.
  // Text and fractions pass through unchanged.
  it.each([
    ['a position with a label', 4, '制热'],
    ['a position past the range', 7, 7],
    ['a text that is no position', '制冷', '制冷'],
    ['a fraction', 1.5, 1.5],
  ])('sends an enum value that is %s as it should', (_case, value, sent) => {
    const result = buildSceneRecord(
      draft({ sceneDeviceData: { 'did-1': { data: { Mode_indoor_PK1: value } } } }),
    );
    expect('scene' in result && result.scene.action[0].dataPoint[0].val).toBe(sent);
  });
});

describe('sceneEditSteps', () => {
  // Device 99 is in no project record, so its step vanishes. Device 1 is in the project but not in
  // the SDK's list: it keeps its step, with no target to store values for.
  it('leaves out devices gone from the project and stores no values without an SDK device', () => {
    const gone = { ...existing.action[0], deviceId: 99 };
    const steps = sceneEditSteps(
      { ...existing, action: [gone, ...existing.action] },
      [first, second],
      [sdk(second)],
    );
    expect(steps.map((step) => [step.record.id, step.target?.device.did])).toEqual([
      [1, undefined],
      [2, 'did-2'],
    ]);
  });

  // A label outside the range has no position, so the text itself is kept and nothing is lost on
  // opening.
  it('keeps a stored value that is no label of the range', () => {
    const odd = {
      ...existing,
      action: [
        { ...existing.action[0], dataPoint: [{ dataPointName: 'Mode_indoor_PK1', val: '强' }] },
      ],
    };
    expect(sceneEditSteps(odd, [first], deviceList)[0].target?.attrs).toEqual({
      Mode_indoor_PK1: '强',
    });
  });

  // The cast gets past the type, which demands a list, to stand for a record that lacks one.
  it('opens a scene without an action list with nothing', () => {
    expect(
      sceneEditSteps({ ...existing, action: undefined } as never, [first], deviceList),
    ).toEqual([]);
  });
});
