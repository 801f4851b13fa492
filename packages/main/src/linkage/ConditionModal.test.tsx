/*
 * Works the condition dialog through its wheels, number field and buttons, and checks what reaches
 * `onCommit`. `open` renders the dialog inside `Host`, which owns its visibility, and returns both
 * callbacks as mocks. The wheel helpers query the screen afresh at each call, because a turn can
 * change both the labels and the number of wheels. Products and data points come from the backend
 * fixtures, so the expected labels are those of a real product entry there.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { shownOn, testApp, turnWheel, until, wheels } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { getProductByProductKey } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import type { ConditionRecord, ConditionTest } from '@quelta/linkage';
import type { DeviceRecord } from '@quelta/project';

import { ConditionModal, type ConditionModalProps } from './ConditionModal';

const app = testApp();

const unit = fixture.originDevices.find((record) => record.name === '客厅空调')!;
/**
 * The fixture names its product by `pk`; the copy adds `productKey` and marks the record as origin
 * family.
 */
const device = { ...unit, productKey: unit.pk, isNewGateway: false } as DeviceRecord;

/**
 * `columns` gives the labels each wheel offers, `shown` the label each one stands at.
 */
const columns = () => wheels().map((wheel) => wheel.props.data.map((item) => item.label));
const shown = () => wheels().map(shownOn);
const turn = (column: number, label: string) => turnWheel(wheels()[column], label);

/**
 * Carries the visibility setter out of `Host`, so that a test can reopen the same mounted dialog
 * without rendering it anew.
 */
const host: { show?(visible: boolean): void } = {};

/** The dialog as its owner draws it: hidden by Cancel, shown again by `host.show`. */
function Host(props: ConditionModalProps) {
  // This state decides: `visible` stands after the spread below and so overrides the one in
  // `props`.
  const [visible, setVisible] = useState(true);
  host.show = setVisible;
  return (
    <ConditionModal
      {...props}
      onCancel={() => {
        props.onCancel();
        setVisible(false);
      }}
      visible={visible}
    />
  );
}

/**
 * `props` is spread last, so a test can replace a default, even with undefined, as the case
 * without data points does.
 */
async function open(condition: ConditionRecord, props: Partial<ConditionModalProps> = {}) {
  const onCommit = jest.fn();
  const onCancel = jest.fn();
  await app.render({
    children: (
      <Host
        condition={condition}
        device={device}
        deviceDataPoints={getProductByProductKey(unit.pk)?.dataPoint}
        onCancel={onCancel}
        onCommit={onCommit}
        visible
        {...props}
      />
    ),
  });
  return { onCommit, onCancel };
}

/**
 * Without a test the condition keeps its ids but has an empty list, which the dialog treats as
 * unset.
 */
const stored = (test?: ConditionTest): ConditionRecord => ({
  id: 71,
  deviceId: unit.id,
  sceneLinkageId: 7,
  dataPoint: test ? [test] : [],
});

const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('the condition dialog', () => {
  it('lists the display names once each, without the role aliases', async () => {
    await open(stored());
    expect(screen.getByText(unit.name)).toBeTruthy();
    // The backend's list, in its order: the map's role keys add no entry.
    const listed = fixture.products.dataPoints.filter((entry) => entry.productKey === unit.pk);
    expect(columns()[0]).toEqual(listed.map((entry) => entry.displayName));
    expect(columns()[0].slice(0, 5)).toEqual(['开关', '模式', '风速', '设定温度', '室内温度']);
  });

  // The columns are the stored test, the labels on the wheels and the number. Stored and shown
  // forms differ: 'false' shows as '关' and '<=' as '≤', while an enum value is its own label. A
  // null number means that the field is absent.
  it.each<[string, ConditionTest, (string | undefined)[], string | null]>([
    ['bool', { dataPointName: 'Power', operator: '=', val: 'false' }, ['开关', '=', '关'], null],
    ['enum', { dataPointName: 'Mode', operator: '=', val: '制热' }, ['模式', '=', '制热'], null],
    [
      'numeric',
      { dataPointName: 'Temperature', operator: '<=', val: '26' },
      ['设定温度', '≤'],
      '26',
    ],
  ])(
    'opens a %s test where it stands and commits it unchanged',
    async (_kind, test, labels, number) => {
      const { onCommit } = await open(stored(test));
      expect(shown()).toEqual(labels);
      if (number === null) expect(screen.queryByLabelText('数值')).toBeNull();
      else expect(screen.getByLabelText('数值').props.value).toBe(number);
      confirm();
      // The labels have to translate back to the stored forms, '≤' to '<=' and '关' to 'false',
      // with the ids of the condition kept.
      expect(onCommit).toHaveBeenCalledWith(stored(test));
    },
  );

  it('opens an unset condition on the first data point and commits no ids it lacks', async () => {
    const { onCommit } = await open({ deviceId: unit.id, dataPoint: [] });
    // An unset condition takes the first entry of each wheel; the first data point is a bool, so
    // '开' is shown and 'true' is committed.
    expect(shown()).toEqual(['开关', '=', '开']);
    expect(columns().slice(1)).toEqual([['='], ['开', '关']]);
    confirm();
    expect(onCommit).toHaveBeenCalledWith({
      deviceId: unit.id,
      dataPoint: [{ dataPointName: 'Power', operator: '=', val: 'true' }],
    });
  });

  it('takes the device’s id for a condition without one', async () => {
    // The type demands a `deviceId`, hence the cast. The dialog passes the id of its `device`
    // along for this case.
    const { onCommit } = await open({ dataPoint: [] } as unknown as ConditionRecord);
    confirm();
    expect(onCommit.mock.calls[0][0].deviceId).toBe(unit.id);
  });

  it('turns to an enum: "=" alone, the range labels, the label committed', async () => {
    const { onCommit } = await open(
      stored({ dataPointName: 'Temperature', operator: '>', val: '3' }),
    );
    turn(0, '风速');
    const speed = fixture.products.dataPoints.find(
      (entry) => entry.productKey === unit.pk && entry.name === 'Speed',
    )!;
    // The fixture holds the range as one comma-separated string, and each part becomes a label of
    // the value wheel.
    expect(columns().slice(1)).toEqual([['='], speed.range!.split(',')]);
    turn(2, '高速');
    confirm();
    // An enum commits the label itself, neither an index nor a translated value.
    expect(onCommit.mock.calls[0][0].dataPoint).toEqual([
      { dataPointName: 'Speed', operator: '=', val: '高速' },
    ]);
  });

  it('turns from an enum to a number: the number is gone until one is typed', async () => {
    const { onCommit } = await open(stored({ dataPointName: 'Mode', operator: '=', val: '制冷' }));
    turn(0, '室内温度');
    // A numeric data point has no value wheel: two wheels remain, and the number field takes the
    // third place.
    expect(columns()).toHaveLength(2);
    expect(columns()[1]).toEqual(['≥', '≤', '=', '>', '<']);
    turn(1, '<');
    confirm();
    // The toast is awaited before checking that nothing was committed, so the check runs after the
    // press has had its effect.
    await until(() => screen.queryByText('请输入数值') !== null, 'the toast');
    expect(onCommit).not.toHaveBeenCalled();
    // Digits only, and no ninth.
    fireEvent.changeText(screen.getByLabelText('数值'), '12a3456789');
    // Letters go first and the cut to eight follows: '123456789' becomes '12345678'. Cutting first
    // would leave '12a34567' and so only seven digits.
    expect(screen.getByLabelText('数值').props.value).toBe('12345678');
    confirm();
    expect(onCommit.mock.calls[0][0].dataPoint).toEqual([
      { dataPointName: 'RoomTemperature', operator: '<', val: '12345678' },
    ]);
  });

  it('turning a wheel empties the number', async () => {
    await open(stored({ dataPointName: 'Temperature', operator: '>=', val: '26' }));
    turn(1, '>');
    // Turning the operator alone is enough to clear the 26, although the data point stays the
    // same.
    expect(screen.getByLabelText('数值').props.value).toBe('');
  });

  it('shows the stored test again at every opening, whatever was turned before', async () => {
    const { onCancel } = await open(
      stored({ dataPointName: 'Power', operator: '=', val: 'false' }),
    );
    turn(0, '模式');
    // After a turn to another data point the value wheel stands at the first value of the new
    // range.
    expect(shown()).toEqual(['模式', '=', '制冷']);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.queryByText(unit.name)).toBeNull();
    // The dialog stayed mounted while hidden, so its old selection was still in state; showing it
    // again has to replace that with the stored test. The setter is called outside an event, hence
    // `act`.
    act(() => host.show?.(true));
    expect(shown()).toEqual(['开关', '=', '关']);
  });

  it('without a data point to offer, says so and commits nothing', async () => {
    const { onCommit } = await open(stored(), { deviceDataPoints: undefined });
    expect(screen.UNSAFE_queryAllByType(WheelPicker)).toHaveLength(0);
    expect(screen.getByText('未找到数据点')).toBeTruthy();
    // The button still works without wheels; the press has to end without a commit.
    confirm();
    expect(onCommit).not.toHaveBeenCalled();
  });
});
