/*
 * Drives the temporary project's check screen through the test app, from the opening question over
 * naming and placing devices to the final pass. The backend double holds the devices; tests change
 * it directly or script its replies, and the screen sees the result at its next load. Probe routes
 * print the parameters they were opened with, so navigation is checked by its outcome. The project
 * starts with both units untested and one of them unplaced, so a test that wants to finish must
 * first repair both conditions.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import {
  checkTestedOnList,
  flagCases,
  headerTitle,
  packageRoute,
  setFlag,
  standIn,
  testApp,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationRef, useRoute } from '@quelta/navigation';
import IndoorUnit from '@quelta/new-gateway-air-conditioning';
import type { DeviceLoadState } from '@quelta/project';

const app = testApp();
const { double } = app;

/** The fixture client's temporary project: unit 2209 placed, unit 2210 still to be placed. */
const temporary = { project: 204, floor: 2041, room: 20411 };

/** Stands in for a route: shows the parameters it was opened with. */
function ParamsProbe() {
  const params = useRoute().params;
  return <Text testID="route-params">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * The row query ends in digits on purpose: check-item-place-2209 and check-item-press are parts of
 * a row and would otherwise be counted too. Extra routes are merged over the defaults, so a test
 * can replace Device alone.
 */
async function renderCheck(keepNotice = false, routes: RenderAppOptions['routes'] = {}, rows = 2) {
  const harness = await app.render({
    services: true,
    selection: temporary,
    screen: standIn('home'),
    routes: {
      Device: ParamsProbe,
      Manager: ParamsProbe,
      ProjectConfig: standIn('config'),
      ...routes,
    },
    route: { name: 'ProjectCheck' },
  });
  // The notice covers the list until it is read.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^check-item-\d+$/, { includeHiddenElements: true }),
    ).toHaveLength(rows),
  );
  // This button closes the notice and stays on the list; the other one would lead away to the
  // floor and room editor.
  if (!keepNotice) fireEvent.press(screen.getByRole('button', { name: '我已录入' }));
  return harness;
}

/**
 * Searches inside one row only, because names, marks and places have the same kind of elements in
 * each row.
 */
const row = (id: number) => within(screen.getByTestId(`check-item-${id}`));
const placeOf = (id: number) => row(id).getByTestId('check-item-place-text');
const finish = () => screen.getByRole('button', { name: '完成测试' });
const nameField = () => screen.getByTestId('room-change-name');
/**
 * Gives the data member of each matching request's body in the order sent, or null for a request
 * without a body.
 */
const sent = (operation: string) =>
  double
    .requests()
    .filter((request) => request.operation === operation)
    .map((request) => (request.body ? (JSON.parse(request.body) as { data: unknown }).data : null));
/**
 * Returns the double's own object, not a copy, so assigning to it changes what the next load
 * delivers.
 */
const backendDevice = (id: number) => double.state.newDevices.find((device) => device.id === id);

/** Opens the sheet of the dialog's floor (0) or room (1) picker and turns it to `index`. */
function pick(which: 0 | 1, index: number) {
  const dialog = within(screen.getByTestId('room-change-modal'));
  fireEvent.press(dialog.getAllByTestId('picker-select-field')[which]);
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  // Calls the wheel's handler directly instead of imitating a scroll. It runs inside act so that
  // the state it changes is rendered before the done button is pressed.
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[index], index }));
  fireEvent.press(screen.getByTestId('picker-select-done'));
}

describe('ProjectCheck', () => {
  it('asks first whether the floors and rooms are entered; "我去录入" opens their editor', async () => {
    await renderCheck(true);
    expect(screen.getByTestId('test-notice-text')).toHaveTextContent(
      '验收测试期间，不能新增楼层和房间，请确定是否已录入完成楼层和房间？',
    );
    fireEvent.press(screen.getByRole('button', { name: '我去录入' }));
    await waitFor(() =>
      expect(screen.getByTestId('route-params')).toHaveTextContent('{"screen":"Manager.Room"}'),
    );
  });

  it('lists every device with its test state and place', async () => {
    await renderCheck();
    expect(headerTitle()).toBe('临时验收工程');
    expect(row(2209).getByText('没通过')).toBeTruthy();
    expect(placeOf(2209)).toHaveTextContent('一层 客厅');
    expect(placeOf(2210)).toHaveTextContent('无位置');
    // Neither condition is met yet: unit 2209 has not passed and unit 2210 has no place.
    expect(finish()).toBeDisabled();
    // The row speaks what it shows: the device's name and its test state.
    fireEvent.press(row(2209).getByRole('button', { name: / 没通过$/ }));
    await waitFor(() =>
      expect(screen.getByTestId('route-params')).toHaveTextContent(/"isTest":true/),
    );
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"id":2209,/);
  });

  it('names and places a device; the list shows it once reloaded', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('check-item-place-2210'));
    expect(screen.getByText('修改')).toBeTruthy();
    expect(nameField()).toHaveProp('value', '未命名空调');
    fireEvent.changeText(nameField(), '卧室空调');
    // Index 0 is the first floor, 一层 with id 2041, and index 1 its second room, 卧室 with id 20412.
    // The floor is picked first because the rooms on offer depend on it.
    pick(0, 0);
    pick(1, 1);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('修改成功！')).toBeTruthy();
    expect(screen.queryByTestId('room-change-modal')).toBeNull();
    expect(sent('NewGatewayProject.UpdateDevice')).toEqual([
      { projectId: 204, id: 2210, name: '卧室空调', floorId: 2041, roomId: 20412 },
    ]);
    // The success message alone does not prove the row: its new place and name appear only once
    // the list has been loaded again, hence the wait.
    await waitFor(() => expect(placeOf(2210)).toHaveTextContent('一层 卧室'));
    expect(row(2210).getByText('卧室空调')).toBeTruthy();
  });

  it('places a device on a floor without rooms as room -1', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('check-item-place-2210'));
    // Index 1 is the second floor, 阁楼 with id 2042, which has no rooms. The room picker is left
    // alone, and -1 is sent in place of a room id.
    pick(0, 1);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('修改成功！')).toBeTruthy();
    expect(backendDevice(2210)).toMatchObject({ floorId: 2042, roomId: -1 });
    // Without a room the place is the floor's name alone.
    await waitFor(() => expect(placeOf(2210)).toHaveTextContent('阁楼'));
  });

  it('opening the floor picker of an unplaced device takes the first floor with its first room', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('check-item-place-2210'));
    const dialog = within(screen.getByTestId('room-change-modal'));
    fireEvent.press(dialog.getAllByTestId('picker-select-field')[0]);
    // Done is pressed without turning the wheel, so both fields must be filled by opening the
    // picker and confirming.
    fireEvent.press(screen.getByTestId('picker-select-done'));
    expect(dialog.getAllByTestId('picker-select-input').map((field) => field.props.value)).toEqual([
      '一层',
      '客厅',
    ]);
  });

  it('drops the edits of a cancelled dialog when it opens again', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('check-item-place-2209'));
    fireEvent.changeText(nameField(), '改过的名字');
    pick(0, 1);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('room-change-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('check-item-place-2209'));
    // The same device is opened again, so the old name can only come from the record and not from
    // a leftover of the edit.
    expect(nameField()).toHaveProp('value', '临时客厅空调');
    const dialog = within(screen.getByTestId('room-change-modal'));
    expect(dialog.getAllByTestId('picker-select-input').map((field) => field.props.value)).toEqual([
      '一层',
      '客厅',
    ]);
    // Cancelling sends nothing, even though both the name and the floor had been changed.
    expect(sent('NewGatewayProject.UpdateDevice')).toEqual([]);
  });

  // Both messages carry the same heading on a first line and the cause on a second, whether the
  // backend refused or the connection failed.
  it.each([
    ['the backend’s message', { code: '500', message: '设备忙' }, '修改失败！\n设备忙'],
    ['the transport failure', { transport: true as const }, '修改失败！\n检测到网络不稳定'],
  ])('closes the dialog and shows %s when the change fails', async (_case, fault, toast) => {
    await renderCheck();
    double.script('NewGatewayProject.UpdateDevice', fault);
    fireEvent.press(screen.getByTestId('check-item-place-2209'));
    fireEvent.changeText(nameField(), '新名字');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('room-change-modal')).toBeNull();
    // The row keeps its old name, so the list must not take over an edit before the backend has
    // accepted it.
    expect(row(2209).getByText('临时客厅空调')).toBeTruthy();
  });

  it('passes the project once every device is tested, named and placed, and leads on', async () => {
    // Both units pass here, which leaves the missing place of unit 2210 as the one thing that
    // blocks the button.
    for (const device of double.state.newDevices) {
      if (device.projectId === 204) Object.assign(device, { testPass: true });
    }
    await renderCheck();
    await waitFor(() => expect(row(2210).getByText('通过')).toBeTruthy());
    // Still without a place.
    expect(finish()).toBeDisabled();
    // A floor with room -1 counts as placed. The change is made in the double, so the screen does
    // not know of it yet.
    Object.assign(backendDevice(2210) ?? {}, { floorId: 2042, roomId: -1 });
    // The space before the mark matters: 没通过 also ends in 通过, and only the space keeps a failed
    // row from matching.
    fireEvent.press(row(2210).getByRole('button', { name: / 通过$/ }));
    await waitFor(() => expect(screen.getByTestId('route-params')).toBeTruthy());
    // Back on the list, it reloads.
    act(() => NavigationRef.goBack());
    // Opening a panel and going back is what brings the new place in, as the list reloads when it
    // is shown again.
    await waitFor(() => expect(finish()).toBeEnabled());

    // Scripted without a count, the failure is used up by the first press. The second press
    // reaches the normal reply, which is why two equal requests are expected below.
    double.script('NewGatewayProject.PassProject', { code: '500', message: '验收提交失败' });
    fireEvent.press(finish());
    expect(await screen.findByText('验收提交失败')).toBeTruthy();
    await waitFor(() => expect(finish()).toBeEnabled());
    fireEvent.press(finish());
    await waitFor(() => expect(screen.getByTestId('config')).toBeTruthy());
    const passes = double.requests().filter((r) => r.operation === 'NewGatewayProject.PassProject');
    expect(passes.map((r) => r.path)).toEqual([
      'app/new_gateway_project/test_pass/204',
      'app/new_gateway_project/test_pass/204',
    ]);
  });

  it.each(flagCases)(
    'reads a listed testPass of %s one way in the rows, "完成测试" and the panel’s back',
    async (_case, value, passed) => {
      for (const device of double.state.newDevices) {
        if (device.projectId === 204) setFlag(device, 'testPass', value);
      }
      // Unit 2210 gets a place first, so that the pass flag alone decides whether the test can be
      // finished.
      Object.assign(backendDevice(2210) ?? {}, { floorId: 2042, roomId: -1 });
      await renderCheck(false, { Device: packageRoute(IndoorUnit) });
      await waitFor(() => expect(row(2209).queryByText('通过') !== null).toBe(passed));
      // Here an untested device shows its own mark, so exactly one of the two texts must be
      // present.
      expect(row(2210).queryByText('没通过') !== null).toBe(!passed);
      await checkTestedOnList('check-item-2209', passed);
    },
  );

  // Each case gives a name, a function that builds the reply from a passed unit, the expected rows
  // and the load state. An entry that cannot be read makes the list incomplete and blocks
  // finishing. The last case differs: its second unit reads well but belongs to an unknown
  // product, so it gets no row and the list still counts as loaded.
  it.each<[string, (unit: object) => unknown[], number, DeviceLoadState]>([
    ['only entries it cannot read', () => [null, 'unit', { mac: 'AC' }], 0, 'incomplete'],
    [
      'a passed unit and an entry without an id',
      (unit) => [unit, { ...unit, id: '2' }],
      1,
      'incomplete',
    ],
    [
      'a passed unit and one whose product key is no text',
      (unit) => [unit, { ...unit, id: 2210, productKey: 7 }],
      1,
      'incomplete',
    ],
    [
      'a passed unit and one of a product the catalogue lacks',
      (unit) => [unit, { ...unit, id: 2210, productKey: 'no-such-product' }],
      1,
      'loaded',
    ],
  ])(
    'after a device list of %s, only a whole list may finish',
    async (_case, reply, rows, state) => {
      // A copy of the unit that already has a place and a name, so with the pass added it meets
      // all conditions by itself.
      const unit = { ...backendDevice(2209), testPass: true };
      double.script('NewGatewayProject.DeviceList', { code: 200, data: reply(unit) }, Infinity);
      const harness = await renderCheck(false, {}, rows);
      // With no rows expected, renderCheck may return before the reply is in; the load state shows
      // that the reply has been taken up.
      await waitFor(() => expect(harness.stores().devices.loadState).toBe(state));
      if (state === 'loaded') expect(finish()).toBeEnabled();
      else expect(finish()).toBeDisabled();
    },
  );
});
