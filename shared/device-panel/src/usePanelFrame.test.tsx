import {
  fixtureUser,
  flush,
  gatewaySeedOf,
  listedOffline,
  seedOf,
  standIn,
  testApp,
  until,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { useRoute } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';

import type { GatewayTest } from './firstShowOutcome';
import { panelTextTable, type PanelTexts } from './panelTexts';
import { readPanelParams } from './readPanelParams';
import { StatusList } from './StatusList';
import { usePanelFrame } from './usePanelFrame';

const app = testApp({ clock: 'fake' });
const { double } = app;

/** The fixture's first origin and new-gateway devices, not tested yet. */
const originRecord = (fields: Partial<DeviceRecord> = {}) =>
  ({
    ...fixture.originDevices[0],
    isNewGateway: false,
    testPass: false,
    ...fields,
  }) as DeviceRecord;
const newRecord = () =>
  ({ ...fixture.newDevices[0], isNewGateway: true, testPass: false }) as DeviceRecord;
const gatewaySeed = gatewaySeedOf(newRecord());

/** Opens `Panel` as the route "Device" with `params` from a first screen "open". */
async function openPanel(
  Panel: React.ComponentType,
  params: object,
  options: RenderAppOptions = {},
) {
  const harness = await app.render({
    screen: standIn('open'),
    routes: { Device: Panel },
    cloud: [],
    ...options,
  });
  await harness.open('Device', params);
  return harness;
}

const texts: PanelTexts = {
  unbound: panelTextTable.Unbound,
  systemFault: panelTextTable.SystemFault,
  testHeader: panelTextTable.TestHeader,
  testPassed: panelTextTable.TestPassed,
  testUnfinished: panelTextTable.TestUnfinished,
  cancel: panelTextTable.Cancel,
  confirm: panelTextTable.Confirm,
};

/** A panel with one control writing `attrs`. */
function probePanel(attrs: Record<string, unknown>, gatewayTest: GatewayTest = 'sdk') {
  return function ProbePanel() {
    const params = readPanelParams(useRoute().params);
    const frame = usePanelFrame({ ...params, gatewayTest, texts });
    return (
      <View testID="probe-panel">
        <StatusList data={frame.status} />
        <Pressable
          accessibilityRole="button"
          onPress={() => frame.applyAttrs(attrs)}
          testID="write"
        >
          <Text>write</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={frame.back} testID="back">
          <Text>back</Text>
        </Pressable>
        {frame.prompt}
      </View>
    );
  };
}

const origin = originRecord();
const originCloud = [seedOf(origin, { Power: false, Mode: 1, Temperature: 240 })];
const passes = () =>
  double
    .requests()
    .filter((request) => request.operation?.endsWith('.PassDevice'))
    .map((request) => `${request.operation} ${request.path}`);

// A backend product's command ends 500 ms after its last write.
const COMMAND_END_MS = 600;
/** The device's status has come: the SDK lists it. */
const statusShown = () => screen.findByTestId('data-point-Power');
/** The panel has closed. */
const left = () => waitFor(() => expect(screen.queryByTestId('probe-panel')).toBeNull());

afterEach(() => {
  jest.restoreAllMocks();
});

describe('panel frame', () => {
  it('asks the SDK for the device’s status when it first shows, and shows it', async () => {
    const { sim } = await openPanel(probePanel({}), { device: origin }, { cloud: originCloud });
    await statusShown();
    expect(sim.calls.filter((call) => call.method === 'getDeviceStatus')).toHaveLength(1);
    expect(screen.getByTestId('data-point-Temperature')).toHaveTextContent('Temperature240');
  });

  it('writes to the device and drops the placeholder of a missing data point', async () => {
    const { sim } = await openPanel(
      probePanel({ Power: true, undefined: 1 }),
      { device: origin },
      { cloud: originCloud },
    );
    await statusShown();
    fireEvent.press(screen.getByTestId('write'));
    await waitFor(() => expect(writes(sim)).toEqual([{ Power: true, Delay: 0 }]));
  });

  describe('first-show checks', () => {
    it.each([
      ['an origin device the SDK does not list', origin, [], 'sdk', panelTextTable.Unbound],
      [
        'a new device without its gateway in the SDK',
        newRecord(),
        [],
        'sdk',
        panelTextTable.SystemFault,
      ],
      [
        'a new device, for a panel without gateway test',
        newRecord(),
        [gatewaySeed],
        'none',
        panelTextTable.Unbound,
      ],
    ] as const)('leaves with a toast for %s', async (_name, device, cloud, gatewayTest, toast) => {
      await openPanel(probePanel({}, gatewayTest), { device }, { cloud: [...cloud] });
      await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
      expect(screen.queryByTestId('probe-panel')).toBeNull();
      expect(screen.getByTestId('open')).toBeTruthy();
    });

    it('stays open without a write for a new device whose gateway the SDK lists', async () => {
      const { sim } = await openPanel(
        probePanel({ Power: true }),
        { device: newRecord() },
        { cloud: [gatewaySeed] },
      );
      // A toast would enter at the next frame.
      await flush();
      expect(screen.getByTestId('probe-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('write'));
      await flush();
      expect(writes(sim)).toEqual([]);
    });
  });

  describe('scene-select mode', () => {
    it('shows and changes only the scene’s target values', async () => {
      const harness = await openPanel(
        probePanel({ Power: true, undefined: 1 }),
        { device: origin, isSceneSelect: true },
        { cloud: originCloud, sceneData: { 'did-1001': { data: { Mode: 4 } } } },
      );
      await flush();
      expect(screen.getByTestId('data-point-Mode')).toHaveTextContent('Mode4');
      expect(screen.queryByTestId('data-point-Temperature')).toBeNull();
      fireEvent.press(screen.getByTestId('write'));
      await flush();
      expect(harness.sceneData()).toEqual({ 'did-1001': { data: { Mode: 4, Power: true } } });
      expect(screen.getByTestId('data-point-Power')).toHaveTextContent('Powertrue');
      expect(writes(harness.sim)).toEqual([]);
    });

    it('shows an empty status while the scene holds nothing for the device', async () => {
      await openPanel(
        probePanel({}),
        { device: origin, isSceneSelect: true },
        { cloud: originCloud },
      );
      await flush();
      expect(screen.queryAllByTestId(/^data-point-/)).toEqual([]);
    });
  });

  describe('test mode', () => {
    const body = () => screen.getByTestId('test-prompt-body');

    it('leaves at once when the device has passed already', async () => {
      await openPanel(
        probePanel({}),
        { device: originRecord({ testPass: true }), isTest: true },
        { cloud: originCloud },
      );
      fireEvent.press(screen.getByTestId('back'));
      await left();
      expect(screen.queryByTestId('test-prompt-body')).toBeNull();
      expect(screen.getByTestId('open')).toBeTruthy();
    });

    it('asks before leaving an untouched device; "确定" leaves without a post', async () => {
      await openPanel(probePanel({}), { device: origin, isTest: true }, { cloud: originCloud });
      fireEvent.press(screen.getByTestId('back'));
      expect(body()).toHaveTextContent('此设备未完成测试，确定退出？');
      fireEvent.press(screen.getByText('取消'));
      await flush();
      expect(screen.getByTestId('probe-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('back'));
      fireEvent.press(screen.getByText('确定'));
      await left();
      await app.caughtUp();
      expect(screen.getByTestId('open')).toBeTruthy();
      expect(passes()).toEqual([]);
    });

    it.each([
      [
        'an origin device',
        origin,
        originCloud,
        'Project.PassDevice app/project/device/test_pass/1001',
      ],
      [
        'a new-gateway device',
        newRecord(),
        [gatewaySeed, seedOf(newRecord(), { Power: false, Mode: 1, Speed: 0 })],
        'NewGatewayProject.PassDevice app/new_gateway_project/device/test_pass/2201',
      ],
    ])('posts the test pass of %s after a change', async (_name, device, cloud, post) => {
      await openPanel(probePanel({ Power: true }), { device, isTest: true }, { cloud });
      await statusShown();
      fireEvent.press(screen.getByTestId('write'));
      await flush(COMMAND_END_MS);
      fireEvent.press(screen.getByTestId('back'));
      expect(body()).toHaveTextContent('确定设备通过测试？');
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
      expect(passes()).toEqual([post]);
      const [request] = double.requests().filter((r) => r.operation?.endsWith('.PassDevice'));
      expect(request.headers.authorization).toBe(fixtureUser().token);
    });

    it('"取消" after a change leaves without a post', async () => {
      await openPanel(
        probePanel({ Power: true }),
        { device: origin, isTest: true },
        { cloud: originCloud },
      );
      await statusShown();
      fireEvent.press(screen.getByTestId('write'));
      await flush(COMMAND_END_MS);
      fireEvent.press(screen.getByTestId('back'));
      fireEvent.press(screen.getByText('取消'));
      await left();
      await app.caughtUp();
      expect(screen.getByTestId('open')).toBeTruthy();
      expect(passes()).toEqual([]);
    });

    it('counts a refused write as no change, and posts nothing', async () => {
      const { sim } = await openPanel(
        probePanel({ Power: true }),
        { device: origin, isTest: true },
        { cloud: originCloud },
      );
      await statusShown();
      act(() => sim.setOnline('did-1001', false));
      await until(() => listedOffline('did-1001'), 'the device offline');
      fireEvent.press(screen.getByTestId('write'));
      await flush();
      fireEvent.press(screen.getByTestId('back'));
      expect(body()).toHaveTextContent('此设备未完成测试，确定退出？');
      fireEvent.press(screen.getByText('确定'));
      await left();
      await app.caughtUp();
      expect(passes()).toEqual([]);
      expect(writes(sim)).toEqual([]);
    });

    it('leaves through the prompt on the hardware back button too', async () => {
      type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
      const listeners: BackListener[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      await openPanel(probePanel({}), { device: origin, isTest: true }, { cloud: originCloud });
      await flush();
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      expect(consumed).toBe(true);
      expect(body()).toHaveTextContent('此设备未完成测试，确定退出？');
    });
  });
});
