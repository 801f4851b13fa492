/*
 * Runs the project and device providers against the backend double and checks what lands in the
 * device store. Origin-gateway projects fill it from one configuration reply, new-gateway projects
 * from separate device and gateway lists, which may arrive in either order. A wrapper around
 * `fetch` records the URLs and can hold requests back, which makes late replies and the loading
 * state testable. Cloud login is left out of mounting, so a test decides when the SDK list
 * appears, and with it the rebind requests.
 */
import { fixtureUser, stores, testApp } from '@test/app';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@quelta/authentication';
import { ApiDomain } from '@quelta/config';
import type { Fault } from '@quelta/dev-backend';
import type { SimWorld } from '@quelta/dev-simulator';
import { emitNotification, NotificationKeys } from '@quelta/hooks';
import type { NewGatewayRecord } from '@quelta/project';

import { DeviceServiceProvider } from './DeviceServiceProvider';
import { ProjectServiceProvider } from './ProjectServiceProvider';

const client = fixtureUser(UserType.Client);
const newProject = { project: 201, floor: 2011, room: 20111 };
/**
 * The ids tell the projects apart: 1001 to 1006 belong to project 101, these to project 201.
 */
const newDeviceIds = [2201, 2202, 2203, 2204, 2205, 2206, 2207];
const { double, logs, render } = testApp();

// Every URL the app sends to, and those a test holds back until it lets them go.
const fetched: string[] = [];
/**
 * Read at the moment of sending. Clearing it lets later requests through, but those already in
 * `held` wait until their release function is called.
 */
let holding: ((url: string) => boolean) | undefined;
const held: (() => void)[] = [];
beforeAll(() => {
  const send = globalThis.fetch;
  // The URL is recorded before the wait, so a held request already counts as sent in `fetched`,
  // while the backend double has not seen it yet.
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    fetched.push(String(input));
    if (holding?.(String(input))) await new Promise<void>((release) => held.push(release));
    return send(input, init);
  }) as typeof fetch;
});

// Emptied in place, because the `fetch` wrapper keeps pushing to these same arrays.
beforeEach(() => {
  holding = undefined;
  held.length = 0;
  fetched.length = 0;
});

/**
 * The device provider is mounted together with the project provider, since it loads for the
 * current project. A `world` replaces the default cloud accounts.
 */
function mount({ user = UserType.Client, world }: { user?: UserType; world?: SimWorld } = {}) {
  return render({
    user,
    cloud: world,
    providers: [ProjectServiceProvider, DeviceServiceProvider],
    cloudLogin: false,
  });
}

const deviceIds = () => stores().devices.device.map((device) => device.id);
const gatewayIds = () =>
  stores().devices.gateway.map((gateway) => (gateway as NewGatewayRecord).id);
const sent = (operation: string) => double.requests().filter((r) => r.operation === operation);
const rebindsSent = () =>
  fetched.filter((url) => url.endsWith('app/new_gateway_project/device/bind'));
/** Waits until the app has logged this line. */
const logged = (...line: unknown[]) => waitFor(() => expect(logs()).toHaveBeenCalledWith(...line));

/**
 * Waits for the first project's six devices before switching, so the new ids can come from nothing
 * but the switch.
 */
async function inNewGatewayProject() {
  await waitFor(() => expect(deviceIds()).toHaveLength(6));
  act(() => stores().project.current.switch(newProject));
  await waitFor(() => expect(deviceIds()).toEqual(newDeviceIds));
}

/**
 * Initialises the SDK before logging in and returns once it lists a device, so it does not suit a
 * world whose account has none.
 */
async function logInToCloud() {
  await act(async () => {
    await stores().sdk.init();
    await stores().sdk.login(client.cloud);
  });
  await waitFor(() => expect(stores().sdk.deviceList.length).toBeGreaterThan(0));
}

describe('DeviceServiceProvider', () => {
  it("fills the store from an origin-gateway project's configuration", async () => {
    await mount();
    await waitFor(() => expect(deviceIds()).toEqual([1001, 1002, 1003, 1004, 1005, 1006]));
    expect(stores().devices.device.every((d) => d.projectId === 101 && !d.isNewGateway)).toBe(true);
    expect(stores().devices.gateway).toEqual([
      expect.objectContaining({ name: '网关一号', isNewGateway: false }),
    ]);
    // The gateway came out of the configuration, without a gateway list request.
    expect(sent('NewGatewayProject.GatewayList')).toHaveLength(0);
  });

  it('sends nothing without a current project', async () => {
    await mount({ user: UserType.Guest });
    await logged('Get User Project', 0);
    // Even an explicit reload sends nothing: the project list stays the one URL fetched.
    act(() => emitNotification(NotificationKeys.FetchDevices));
    expect(fetched).toEqual([`${ApiDomain}app/project/list_all`]);
  });

  it('keeps only catalogue gateways and devices of a new-gateway project', async () => {
    // Copies a valid gateway and changes its product key, so the catalogue is the reason it is
    // missing from the ids below.
    double.state.newGateways.push({
      ...double.state.newGateways[0],
      id: 2190,
      mac: 'FFFFFF000001',
      productKey: 'not-in-the-catalogue',
      projectId: 201,
    });
    await mount();
    await inNewGatewayProject();
    expect(gatewayIds()).toEqual([2101, 2102]);
    expect(stores().devices.device.every((d) => d.isNewGateway === true)).toBe(true);
  });

  it('asks for a rebind only once the SDK has listed its devices', async () => {
    await mount();
    await inNewGatewayProject();
    // Both gateways have arrived by now, so the missing rebind is due to the SDK list and not to a
    // pending reply.
    await logged('Get User Project Gateway (New Gateway)', 2);
    expect(rebindsSent()).toEqual([]);

    await logInToCloud();
    // Device 2207 is the one the cloud does not list; both gateways are listed.
    await waitFor(() => expect(double.state.rebindRequests).toEqual([[2207]]));

    // Later lists use the SDK list held when the reply arrives.
    act(() => emitNotification(NotificationKeys.FetchDevices));
    // The reload repeats the request for 2207, as the cloud still does not list it. No gateway
    // request appears, since both gateways are listed.
    await waitFor(() => expect(double.state.rebindRequests).toEqual([[2207], [2207]]));
  });

  // An empty list after login differs from no list yet: here all records count as unlisted and are
  // sent, whereas before login none are.
  it('sends every catalogue record when the SDK lists no device at all', async () => {
    const cloud = client.cloud;
    await mount({ world: { accounts: [{ uid: cloud.uid, token: cloud.token, devices: [] }] } });
    await inNewGatewayProject();
    await act(async () => {
      await stores().sdk.init();
      await stores().sdk.login(cloud);
    });
    await waitFor(() => expect(double.state.rebindRequests).toHaveLength(2));
    // Devices and gateways go out as separate requests in no fixed order. Sorting a copy by length
    // puts the two gateways before the seven devices and leaves the double's own array untouched.
    expect([...double.state.rebindRequests].sort((a, b) => a.length - b.length)).toEqual([
      [2101, 2102],
      newDeviceIds,
    ]);
  });

  // Covers two kinds of failure: a refusal, whose message ends up in the toast, and a broken
  // transport, which gets a general network text.
  it.each<{ operation: string; fault: Fault; toast: string; emptied: 'device' | 'gateway' }>([
    {
      operation: 'NewGatewayProject.GatewayList',
      fault: { code: '500', message: '网关查询失败' },
      toast: '获取用户工程智能控制器失败: 网关查询失败',
      emptied: 'gateway',
    },
    {
      operation: 'NewGatewayProject.DeviceList',
      fault: { transport: true },
      toast: '获取用户工程设备失败: 检测到网络不稳定',
      emptied: 'device',
    },
  ])('empties the store when $operation fails', async ({ operation, fault, toast, emptied }) => {
    await mount();
    await waitFor(() => expect(deviceIds()).toHaveLength(6));
    // Scripted after the first load and before the switch, so the fault meets the request for the
    // new project.
    double.script(operation, fault);
    act(() => stores().project.current.switch(newProject));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The other list's reply lands too, in either order.
    await logged(
      emptied === 'device'
        ? 'Get User Project Gateway (New Gateway)'
        : 'Get User Project Device (New Gateway)',
      expect.any(Number),
    );
    // Checked after the other list has landed, to show that its success does not refill the failed
    // one.
    expect(stores().devices[emptied]).toEqual([]);
    // The previous project's records are gone either way.
    expect(deviceIds().some((id) => id < 2000)).toBe(false);
  });

  // Switches back to an origin-gateway project, where one reply feeds both lists, so its failure
  // leaves both empty instead of keeping the previous project's records.
  it('empties both lists when the configuration fails', async () => {
    await mount();
    await inNewGatewayProject();
    double.script('Project.Config', { code: '500', message: '配置读取失败' });
    act(() => stores().project.current.switch({ project: 101, floor: 1011, room: 10111 }));
    expect(await screen.findByText('获取用户工程设备失败: 配置读取失败')).toBeTruthy();
    await waitFor(() => expect(deviceIds()).toEqual([]));
    expect(stores().devices.gateway).toEqual([]);
  });

  // The reply for project 101 is held until project 201 is stored, then let go.
  it('drops a reply that arrives after the project changed', async () => {
    holding = (url) => url.includes('app/project/config/101');
    await mount();
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => stores().project.current.switch(newProject));
    await waitFor(() => expect(deviceIds()).toEqual(newDeviceIds));

    holding = undefined;
    act(() => held.forEach((release) => release()));
    // Waiting for this line ensures that the late reply was handled before the store is checked;
    // otherwise the checks could pass too early.
    await logged('Project.Config', 'reply dropped: project changed');
    expect(deviceIds()).toEqual(newDeviceIds);
    expect(gatewayIds()).toEqual([2101, 2102]);
  });

  describe('load state', () => {
    const loadState = () => stores().devices.loadState;

    // Holding the request keeps the state at loading for as long as the test needs to see it.
    it('is loading while the list is on its way, and loaded once it is stored', async () => {
      holding = (url) => url.includes('app/project/config/101');
      await mount();
      await waitFor(() => expect(held).toHaveLength(1));
      expect(loadState()).toBe('loading');
      holding = undefined;
      act(() => held.forEach((release) => release()));
      await waitFor(() => expect(loadState()).toBe('loaded'));
      expect(deviceIds()).toHaveLength(6);
    });

    it.each([
      ['Project.Config', 101],
      ['NewGatewayProject.DeviceList', 201],
      ['NewGatewayProject.GatewayList', 201],
    ])('is failed after %s is refused, until a reload succeeds', async (operation, project) => {
      await mount();
      // The first load must be over, or it could use up the scripted fault.
      await waitFor(() => expect(loadState()).toBe('loaded'));
      double.script(operation, { code: '500', message: '查询失败' });
      // Project 101 is already current, so its configuration is asked for again by a reload: the
      // second request. The new-gateway lists are first asked for after the switch, hence one.
      if (project === 101) act(() => emitNotification(NotificationKeys.FetchDevices));
      else act(() => stores().project.current.switch(newProject));
      await waitFor(() => expect(loadState()).toBe('failed'));
      // The other list of a new-gateway project may land after the failure.
      await waitFor(() => expect(sent(operation)).toHaveLength(project === 101 ? 2 : 1));
      // The fault applied to one request, so this reload succeeds and clears the failed state.
      act(() => emitNotification(NotificationKeys.FetchDevices));
      await waitFor(() => expect(loadState()).toBe('loaded'));
    });
  });
});
