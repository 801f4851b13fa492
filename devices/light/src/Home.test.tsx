/*
 * Drives the light's panel through the whole app against a simulated device. Most cases open it
 * with `openPanel`, press the picture, and then compare the commands the device received with the
 * picture shown. Scene-select cases look at the stored scene data instead, and test-mode cases at
 * the requests posted on leaving.
 */
import {
  flush,
  openDevicePanel,
  originDevice,
  packageRoute,
  seedOf,
  standIn,
  testApp,
  testProduct,
  until,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceRecord } from '@quelta/project';

import AppProviders from './index';

const app = testApp({ clock: 'fake' });
const DeviceRoute = packageRoute(AppProviders);

const light = originDevice(3, { name: '餐厅灯', testPass: false }, 'light');
const did = 'did-3';

function openPanel(
  params: Record<string, unknown> = {},
  options: RenderAppOptions & { status?: Record<string, unknown>; device?: DeviceRecord } = {},
) {
  // `status` and `device` are taken out because they become the cloud seed; the remaining options
  // pass through to the app.
  const { status = {}, device = light, ...rest } = options;
  return openDevicePanel(app, {
    ...rest,
    panel: DeviceRoute,
    device,
    params,
    cloud: [seedOf(device, status)],
  });
}

const picture = () => screen.getByTestId('light-picture');
const shows = (state: 'on' | 'off') => screen.getByTestId(`picture-livingroom_img_light_${state}`);

describe('light panel', () => {
  // The third row has an empty status: nothing matches the on values, so the light counts as off
  // and a press sends the on command.
  it.each([
    { state: 'on', status: { Power: true }, writes: [{ Power: false, Delay: 0 }], after: 'off' },
    { state: 'off', status: { Power: false }, writes: [{ Power: true, Delay: 0 }], after: 'on' },
    { state: 'off', status: {}, writes: [{ Power: true, Delay: 0 }], after: 'on' },
  ] as const)(
    'a press while $state (status $status) switches it $after',
    async ({ state, status, writes: expected, after }) => {
      const { sim } = await openPanel({}, { status });
      await waitFor(() => expect(shows(state)).toBeTruthy());
      fireEvent.press(picture());
      await waitFor(() => expect(writes(sim)).toEqual(expected));
      await waitFor(() => expect(shows(after)).toBeTruthy());
    },
  );

  it('shows off and writes nothing for a product without the switch functions', async () => {
    const bare = testProduct('bare-light', {
      categoryId: 5,
      dataPoint: { Power: { name: 'Power', type: 'bool' } },
      function: [],
    });
    // The device reports `Power: true`, yet the product has no function to compare it with, so the
    // panel shows off and a press has no command to send.
    const device = originDevice(4, { pk: 'bare-light' }, 'light');
    const { sim } = await openPanel({}, { device, products: [bare], status: { Power: true } });
    expect(shows('off')).toBeTruthy();
    fireEvent.press(picture());
    await flush();
    expect(writes(sim)).toEqual([]);
  });

  it('leaves at once without an SDK device, with the unbound toast', async () => {
    const stranger = originDevice(9, { name: '无此灯' }, 'light');
    // `openPanel` would seed the very device it opens, so this case renders the app itself and
    // seeds only the other light.
    const rendered = await app.render({
      screen: standIn('home'),
      routes: { Device: DeviceRoute },
      cloud: [seedOf(light)],
    });
    // With the list loaded, the device is known to be absent rather than still on its way.
    await until(() => rendered.sdk().deviceList.length === 1, 'the device list');
    await rendered.open('Device', { device: stranger });
    await screen.findByText('未绑定此设备，返回主页面');
    await screen.findByTestId('home');
  });

  it('in scene-select mode stores the on values, then merges the off ones over them', async () => {
    const rendered = await openPanel({ isSceneSelect: true }, { status: { Power: true } });
    // The scene holds nothing for the light yet: it shows off, whatever the light reports.
    expect(shows('off')).toBeTruthy();
    fireEvent.press(picture());
    // A live write also carries `Delay: 0`; the scene keeps just the `Power` value.
    await waitFor(() => expect(rendered.sceneData()[did]?.data).toEqual({ Power: true }));
    await waitFor(() => expect(shows('on')).toBeTruthy());
    fireEvent.press(picture());
    await waitFor(() => expect(rendered.sceneData()[did]?.data).toEqual({ Power: false }));
    // Both presses changed the scene alone, so the real light received nothing.
    expect(writes(rendered.sim)).toEqual([]);
  });

  describe('test mode', () => {
    // Picks the pass posts out of the recorded requests; the path ends in the device's id, here 3.
    const passes = () =>
      app.double
        .requests()
        .filter((request) => request.operation?.endsWith('.PassDevice'))
        .map((request) => request.path);
    const prompt = () => screen.getByTestId('test-prompt-body');

    it('stays on "取消", also after a change; "确定" posts the pass and leaves', async () => {
      await openPanel({ isTest: true }, { status: { Power: false } });
      // This press is the change that makes the prompt ask about passing the test instead of
      // leaving it unfinished.
      fireEvent.press(picture());
      fireEvent.press(screen.getByTestId('panel-back'));
      expect(prompt()).toHaveTextContent('确定设备通过测试？');
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
      await waitFor(() => expect(screen.queryByTestId('test-prompt-body')).toBeNull());
      expect(screen.getByTestId('device-panel')).toBeTruthy();

      // The change still counts after the cancel, so the second prompt can post the pass without
      // another press.
      fireEvent.press(screen.getByTestId('panel-back'));
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await screen.findByTestId('home');
      expect(passes()).toEqual(['app/project/device/test_pass/3']);
    });

    it('leaves on "确定" without a post when nothing changed', async () => {
      await openPanel({ isTest: true });
      fireEvent.press(screen.getByTestId('panel-back'));
      expect(prompt()).toHaveTextContent('此设备未完成测试，确定退出？');
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await screen.findByTestId('home');
      expect(passes()).toEqual([]);
    });
  });
});
