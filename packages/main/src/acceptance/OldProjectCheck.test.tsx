/*
 * Drives the origin-gateway check screen through the whole test app, against a backend double
 * whose state the tests change directly. A change there reaches the screen only with the next
 * load, so most tests alter the double before rendering, or while a device panel is open and the
 * return to the list reloads it. The shared helpers render the screen, dismiss the notice and walk
 * through a row's panel. Scripted replies cover failed passes, failed reloads and configurations
 * that can be read only in part.
 */
import {
  checkTestedOnList,
  flagCases,
  headerTitle,
  packageRoute,
  setFlag,
  standIn,
  stores,
  testApp,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import AirConditioning from '@quelta/air-conditioning';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { NavigationRef, useNavigation, useRoute } from '@quelta/navigation';
import type { DeviceLoadState } from '@quelta/project';

const app = testApp();
const { double } = app;

/** The fixture client's untested origin-gateway project, on its first floor's living room. */
const untested = { project: 102, floor: 1021, room: 10211 };
/**
 * Every device of the project must pass before the test can be finished: 1011 and 1014 are in the
 * selected living room, 1012 is in the kitchen and 1013 upstairs.
 */
const untestedIds = [1011, 1012, 1013, 1014];

/** Stands in for a device panel: shows what it was opened with, and goes back. */
function DeviceProbe() {
  const navigation = useNavigation();
  const params = useRoute().params as { device: { id: number }; isTest?: boolean };
  return (
    <Pressable
      accessibilityLabel="back"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      testID="probe-back"
    >
      <Text testID="probe-params">{`${params.device.id} ${String(params.isTest)}`}</Text>
    </Pressable>
  );
}

/**
 * Resolves once `rows` rows are there; two is the count for the living room. Entries in options
 * are spread last and replace the defaults, so passing routes drops the DeviceProbe route as a
 * whole.
 */
async function renderCheck(options: RenderAppOptions = {}, keepNotice = false, rows = 2) {
  const harness = await app.render({
    services: true,
    selection: untested,
    screen: standIn('home'),
    routes: { Device: DeviceProbe },
    route: { name: 'OldProjectCheck' },
    ...options,
  });
  // The notice covers the list until it is read.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^check-item-/, { includeHiddenElements: true })).toHaveLength(
      rows,
    ),
  );
  // Pressing this button uncovers the list. Queries skip hidden elements by default, so without
  // the press the tests could not find the rows.
  if (!keepNotice) fireEvent.press(screen.getByRole('button', { name: '知道了' }));
  return harness;
}

/**
 * Looks the button up afresh on each call, so an assertion inside waitFor sees its latest state.
 */
const finish = () => screen.getByRole('button', { name: '完成测试' });
/**
 * Changes the double only. The rows keep their old state until the app loads the devices again.
 */
const passInBackend = (ids: number[]) => {
  for (const device of double.state.originDevices) {
    if (ids.includes(device.id)) device.test_pass = true;
  }
};
/** Opens a row's panel and comes back, as a tester does. */
async function testRow(id: number) {
  fireEvent.press(screen.getByTestId(`check-item-${id}`));
  await waitFor(() => expect(screen.getByTestId('probe-params')).toHaveTextContent(`${id} true`));
  // The pass is recorded while the panel is open, so that the reload on coming back to the list
  // finds it.
  passInBackend([id]);
  fireEvent.press(screen.getByTestId('probe-back'));
  await waitFor(() => expect(screen.getByTestId('old-project-check')).toBeTruthy());
}
/**
 * A string matches the whole text, so only the exact pass mark counts within this row.
 */
const rowPassed = (id: number) =>
  within(screen.getByTestId(`check-item-${id}`)).queryByText('通过') !== null;

describe('OldProjectCheck', () => {
  it('shows the test notice over the rooms of the project, titled by its name', async () => {
    await renderCheck({}, true);
    // The device is rendered already but hidden behind the notice, which is why the query finds
    // nothing until the button is pressed.
    expect(screen.queryByText('别墅客厅空调')).toBeNull();
    expect(screen.getByText('测试流程')).toBeTruthy();
    expect(screen.getByTestId('test-notice-text')).toHaveTextContent('请 App 使用者亲自测试');
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByText('测试流程')).toBeNull();
    expect(headerTitle()).toBe('翠湖别墅');
    expect(screen.getByTestId('floor-button')).toHaveTextContent('一楼');
    expect(screen.getByText('别墅客厅空调')).toBeTruthy();
    expect(screen.queryByText('通过')).toBeNull();
  });

  it('opens each device in test mode and shows its pass once the reload has come back', async () => {
    const harness = await renderCheck();
    const reloads = () => double.requests().filter((r) => r.operation === 'Project.Config');
    const listCalls = () => harness.sim.calls.filter((c) => c.method === 'getBoundDevices');
    // Counted before the panel opens, because rendering the list has already caused loads. Only a
    // rise above these numbers shows that coming back reloaded both the backend's configuration
    // and the bound devices.
    const before = [reloads().length, listCalls().length];
    await testRow(1011);
    await waitFor(() => expect(rowPassed(1011)).toBe(true));
    // Device 1014 is in the same room and was not opened, so the pass must not spread to its
    // neighbour.
    expect(rowPassed(1014)).toBe(false);
    expect(reloads().length).toBeGreaterThan(before[0]);
    expect(listCalls().length).toBeGreaterThan(before[1]);
  });

  it('keeps "完成测试" disabled until every device of every floor has passed', async () => {
    await renderCheck();
    await testRow(1011);
    await testRow(1014);
    await waitFor(() => expect(rowPassed(1014)).toBe(true));
    // The kitchen's light and the upstairs heater are still untested.
    expect(finish()).toBeDisabled();
    passInBackend([1012]);
    // Goes to the kitchen through the store, since this test is about the button and not about
    // choosing a room. After device 1012 three of the four have passed, and 1013 alone still holds
    // the button back.
    act(() => stores().project.current.switch({ ...untested, room: 10212 }));
    await testRow(1012);
    await waitFor(() => expect(rowPassed(1012)).toBe(true));
    expect(finish()).toBeDisabled();

    // Upstairs through the floor menu.
    fireEvent.press(screen.getByTestId('floor-button'));
    fireEvent.press(screen.getByTestId('floor-item-1022'));
    expect(screen.queryByTestId('floor-menu')).toBeNull();
    // Picking a floor also selects a room on it, here 10221; the old room 10211 belongs to the
    // other floor.
    expect(stores().project.current.selection).toEqual({ project: 102, floor: 1022, room: 10221 });
    await testRow(1013);
    await waitFor(() => expect(finish()).toBeEnabled());
  });

  it('picking the current floor only closes the menu', async () => {
    await renderCheck();
    fireEvent.press(screen.getByTestId('floor-button'));
    fireEvent.press(screen.getByTestId('floor-item-1021'));
    expect(screen.queryByTestId('floor-menu')).toBeNull();
    expect(stores().project.current.selection).toEqual(untested);
  });

  it('passes the project, reloads the projects and opens home', async () => {
    // All four must pass in the double before rendering, so that the first load already allows
    // finishing.
    passInBackend(untestedIds);
    await renderCheck();
    const fetched = jest.fn();
    // Listening has to start before the press, because the notification is sent while the
    // successful reply is handled.
    const stopListening = addNotificationListener(NotificationKeys.FetchProject, fetched);
    await waitFor(() => expect(finish()).toBeEnabled());
    fireEvent.press(finish());
    // A second press straight after the first must not send a second request; the list of exactly
    // one path below checks this.
    fireEvent.press(finish());
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // The list below is gone, not covered by a second home screen.
    expect(screen.queryByTestId('old-project-check', { includeHiddenElements: true })).toBeNull();
    // The root state must hold Home alone. A home screen pushed on top would look the same to the
    // user but leave the check screen beneath it.
    expect(NavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // Unsubscribed before the assertion, so that a failure there cannot leave the listener behind
    // for later tests.
    stopListening();
    expect(fetched).toHaveBeenCalled();
    const passes = double.requests().filter((r) => r.operation === 'Project.PassProject');
    expect(passes.map((r) => r.path)).toEqual(['app/project/test_pass/102']);
    expect(double.state.projects.find((p) => p.id === 102)?.test_pass).toBe(true);
  });

  it.each([
    ['the backend’s message', { code: '500', message: '验收提交失败' }, '验收提交失败'],
    ['the transport failure', { transport: true as const }, '检测到网络不稳定'],
  ])('shows %s when the pass fails, and stays', async (_case, fault, toast) => {
    passInBackend(untestedIds);
    await renderCheck();
    await waitFor(() => expect(finish()).toBeEnabled());
    double.script('Project.PassProject', fault);
    fireEvent.press(finish());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('old-project-check')).toBeTruthy();
    // The button has to come back after a failure, so that the user can try again without leaving
    // the screen.
    await waitFor(() => expect(finish()).toBeEnabled());
  });

  it('stays on the list on a success reply without data', async () => {
    passInBackend(untestedIds);
    await renderCheck();
    await waitFor(() => expect(finish()).toBeEnabled());
    // Code 200 counts as success, but the reply has no data key, and the screen goes home only
    // when that key is there.
    double.script('Project.PassProject', { code: 200 });
    fireEvent.press(finish());
    // The request is awaited before the button, so that the missing home screen is checked after
    // the press has taken effect and not before.
    await waitFor(() =>
      expect(double.requests().some((r) => r.operation === 'Project.PassProject')).toBe(true),
    );
    await waitFor(() => expect(finish()).toBeEnabled());
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('keeps "完成测试" disabled after a failed reload has emptied the list', async () => {
    passInBackend(untestedIds);
    await renderCheck();
    await waitFor(() => expect(finish()).toBeEnabled());
    // Infinity makes every later configuration request fail, however many the return to the list
    // sends.
    double.script('Project.Config', { code: '500', message: '查询失败' }, Infinity);
    fireEvent.press(screen.getByTestId('check-item-1011'));
    await waitFor(() => expect(screen.getByTestId('probe-back')).toBeTruthy());
    fireEvent.press(screen.getByTestId('probe-back'));
    expect(await screen.findByText('获取用户工程设备失败: 查询失败')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId(/^check-item-/)).toHaveLength(0));
    // An empty list holds no untested device, yet it must not count as a finished test.
    expect(finish()).toBeDisabled();
  });

  it.each(flagCases)(
    'reads a listed test_pass of %s one way in the rows, "完成测试" and the panel’s back',
    async (_case, value, passed) => {
      for (const device of double.state.originDevices) {
        if (untestedIds.includes(device.id)) setFlag(device, 'test_pass', value);
      }
      // Uses the real air conditioning panel instead of the probe, because its way back is part of
      // what is checked.
      await renderCheck({ routes: { Device: packageRoute(AirConditioning) } });
      await waitFor(() => expect(rowPassed(1011)).toBe(passed));
      expect(rowPassed(1014)).toBe(passed);
      await checkTestedOnList('check-item-1011', passed);
    },
  );

  // Each case gives a name, a function that builds the device list from a passed unit, the number
  // of rows to expect and the resulting load state. In the second case the only visible row has
  // passed, but the unreadable entry makes the list incomplete and so keeps the button disabled.
  it.each<[string, (unit: object) => unknown[], number, DeviceLoadState]>([
    ['only entries it cannot read', () => [null, { id: 1011 }, 'unit'], 0, 'incomplete'],
    ['a passed unit and an entry without a MAC', (unit) => [unit, { id: 9 }], 1, 'incomplete'],
    ['a passed unit alone', (unit) => [unit], 1, 'loaded'],
  ])(
    'after a configuration of %s, only a whole list may finish',
    async (_case, devices, rows, state) => {
      // The spread makes a copy, so the pass is set in the scripted reply and not in the double's
      // own device.
      const unit = { ...double.state.originDevices.find((d) => d.id === 1011)!, test_pass: true };
      const data = { gateways: [], devices: devices(unit) };
      double.script('Project.Config', { code: 200, data }, Infinity);
      const harness = await renderCheck({}, false, rows);
      // Waiting for rows is not enough: with zero expected rows that wait can end before the
      // configuration has arrived. The load state tells when the button's state means something.
      await waitFor(() => expect(harness.stores().devices.loadState).toBe(state));
      if (state === 'loaded') expect(finish()).toBeEnabled();
      else expect(finish()).toBeDisabled();
    },
  );
});
