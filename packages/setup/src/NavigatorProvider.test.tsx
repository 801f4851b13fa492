/*
 * Drives the whole package through its screens against a simulated SDK and a backend double, from
 * the Wi-Fi step through onboarding to the result. The helpers open the package, submit the
 * password and move the fake clock in short steps, while others read the requests, the countdown
 * and the routes back. Times add up from the press on Next: in these tests a controller is under
 * check after about 3 s and the first request is out by 5 s. Scripted answers and the onboarding
 * delay are set before the moment they should affect. Notification counters are shared by the
 * tests and start again at zero before each one.
 */
import {
  flush,
  fixtureUser,
  testApp,
  until,
  type RenderAppOptions,
  type RenderedApp,
} from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { UserType } from '@quelta/authentication';
import { devProductKeys, fixture } from '@quelta/dev-fixtures';
import { fixtureWorld, type SimDeviceSeed } from '@quelta/dev-simulator';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { NavigationRef } from '@quelta/navigation';
import { platformStandIns } from '@quelta/platform';
import type { GatewayRecord } from '@quelta/project';
import { requestSettings } from '@quelta/utils';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp({ clock: 'fake' });

const PASSWORD = 'wifi-pass-1';
const waiting = fixture.cloud.onboarding[0];
/**
 * The device id is built from the lower-cased MAC while the MAC itself stays as given:
 * "A4E57C100009" gets the id "did-a4e57c100009".
 */
const controllerSeed = (mac: string, productKey = waiting.productKey): SimDeviceSeed => ({
  did: `did-${mac.toLowerCase()}`,
  mac,
  productKey,
});
/** The development cloud with these controllers waiting for set-up. */
const waitingControllers = (...seeds: SimDeviceSeed[]) => ({
  ...fixtureWorld(),
  unboundControllers: seeds,
});
/**
 * Copies the records before marking them as new, so the shared fixtures stay unchanged.
 */
const newProjectGateways: GatewayRecord[] = fixture.newGateways
  .filter((gateway) => gateway.projectId === fixture.landmarks.newGatewayProjectId)
  .map((gateway) => ({ ...gateway, isNewGateway: true }));

let signOuts: number;
let projectFetches: number;
let stopListening: (() => void)[] = [];
beforeEach(() => {
  platformStandIns.reset();
  platformStandIns.wifi.set({ type: 'wifi', ssid: 'Home' });
  signOuts = 0;
  projectFetches = 0;
  stopListening = [
    addNotificationListener(NotificationKeys.SignOut, () => (signOuts += 1)),
    addNotificationListener(NotificationKeys.FetchProject, () => (projectFetches += 1)),
  ];
});
// Without this, listeners of earlier tests would go on adding to the same counters, and one
// sign-out would count more than once.
afterEach(() => stopListening.forEach((stop) => stop()));

/**
 * The options are spread last, so a test can replace the route or the routes as well as add a
 * cloud, a user or gateways.
 */
async function openSetUp(type: string, options: RenderAppOptions = {}): Promise<RenderedApp> {
  const rendered = await app.render({
    route: { name: 'SetUp', params: { screen: ScreenList.Wifi, params: { type } } },
    routes: { SetUp: AppProviders },
    ...options,
  });
  await flush(100);
  // The texts arrive after a delay, so the step is awaited rather than expected at once.
  await until(() => screen.queryByTestId('setup-wifi') !== null, 'the Wi-Fi step');
  return rendered;
}

/**
 * The default password has 11 characters, well past the six that enable Next.
 */
async function pressNext(password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('请输入输入 WLAN 密码'), password);
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await until(() => screen.queryByTestId('setup-discover') !== null, 'the onboarding step');
}

/**
 * Lets `ms` pass in short steps, each drawn before the next, with the backend double's answers
 * of each step.
 */
async function pass(ms: number) {
  // 1000 ms makes four steps of 250 ms, and 100 ms makes a single step of 100 ms. One long jump
  // would not let the screen draw, or the double answer, between two timers.
  for (let left = ms; left > 0; left -= STEP_MS) {
    await flush(Math.min(STEP_MS, left));
    await app.settled();
  }
}
/**
 * Declared below the function that uses it, which works because the function reads it only when a
 * test calls it.
 */
const STEP_MS = 250;

const checks = () =>
  app.double.requests().filter((request) => request.operation === 'SetUpDevice.CheckSetUpResult');
/**
 * The fields under test sit in the "data" part of the JSON body.
 */
const checkBodies = () => checks().map((request) => JSON.parse(request.body).data);
/** The countdown's text, also while the result lies over it. */
const countdownText = () =>
  screen.getByTestId('setup-discover', { includeHiddenElements: true }).findByType(Text).props
    .children;
/** The routes of the main stack. */
const mainRoutes = () => NavigationRef.getRootState()?.routes.map((route) => route.name);
const shown = (text: string) => screen.queryByText(text) !== null;
/** The titles handed to the native headers on screen. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );
/**
 * Counts the onboarding starts that reached the SDK, which tells a second attempt from a continued
 * one.
 */
const onboardings = (rendered: RenderedApp) =>
  rendered.sim.calls.filter((call) => call.method === 'setDeviceOnboardingDeploy');

describe('onboarding a new controller', () => {
  it('hands the SDK the exact onboarding record, password and all, without logging it', async () => {
    const rendered = await openSetUp('new');
    // The spy still calls through to the simulator, so onboarding goes on as usual while the
    // arguments are recorded.
    const deploy = jest.spyOn(rendered.sim.RNGizwitsRnSdk, 'setDeviceOnboardingDeploy');
    await pressNext();
    expect(deploy).toHaveBeenCalledTimes(1);
    // The timeout equals the 90 seconds the countdown starts from, and the password travels as
    // "key".
    expect(deploy.mock.calls[0][0]).toEqual({
      ssid: 'Home',
      key: PASSWORD,
      mode: 3,
      timeout: 90,
      gagentTypes: [4],
      softAPSSIDPrefix: 'KVR-GAgent-',
      bind: false,
    });
    // Six seconds take the attempt past finding the controller and the first check, so the logs of
    // those steps are searched too.
    await pass(6000);
    const logged = [...app.logs().mock.calls, ...app.warnings().mock.calls].flat().map(String);
    expect(logged.some((line) => line.includes(PASSWORD))).toBe(false);
  });

  // Both cases expect the same body: the main MAC in lower case, and the sub-device's MAC made of
  // it plus "ffffff", 18 characters in all.
  it.each([
    [
      'a lower-case MAC',
      controllerSeed(waiting.mac),
      { mainMac: 'a4e57c100009', mac: 'a4e57c100009ffffff' },
    ],
    [
      'an upper-case MAC, sent in lower case',
      controllerSeed('A4E57C100009'),
      { mainMac: 'a4e57c100009', mac: 'a4e57c100009ffffff' },
    ],
  ])('checks the binding of %s and of its logical sub-device', async (_, seed, macs) => {
    const rendered = await openSetUp('new', { cloud: waitingControllers(seed) });
    await pressNext();
    await pass(3000);
    // Polling starts once a controller is under check, and its first request waits a full
    // interval. So nothing is out at 3 s, and one request is by 5 s.
    expect(checks()).toHaveLength(0);
    await pass(2000);
    expect(checkBodies()).toEqual([
      {
        mainProductKey: devProductKeys.gateway,
        productKey: devProductKeys.gatewaySubDevice,
        ...macs,
      },
    ]);
    // The check carries the token of the signed-in user as its authorization header.
    expect(checks()[0].headers.authorization).toBe(rendered.record.token);
  });

  // A missing catalogue entry does not hold the check back: the request still goes out with the
  // controller's own key and both MACs.
  it('sends an empty logical product key for a controller the catalogue does not know', async () => {
    await openSetUp('new', {
      cloud: waitingControllers(controllerSeed(waiting.mac, 'pk-unknown')),
    });
    await pressNext();
    await pass(5000);
    expect(checkBodies()[0]).toEqual({
      mainProductKey: 'pk-unknown',
      mainMac: 'a4e57c100009',
      productKey: '',
      mac: 'a4e57c100009ffffff',
    });
  });

  it('shows success once the backend confirms, and asks nothing more', async () => {
    await openSetUp('new');
    await pressNext();
    // The middle child is the accented text element, so only its presence is checked; the count
    // stands in the third child.
    expect(countdownText()).toEqual(['设备配网中', expect.anything(), '\n请耐心等待 90 秒...']);
    await pass(1000);
    expect(countdownText()[2]).toBe('\n请耐心等待 89 秒...');
    await pass(4000);
    await until(() => shown('配网成功！'), 'the success page');
    expect(screen.getByRole('button', { name: '好的' })).toBeTruthy();
    // Ending the attempt resets the countdown, so the covered screen shows 90 again.
    expect(countdownText()[2]).toBe('\n请耐心等待 90 秒...');
    // Thirty seconds would hold fifteen more intervals; the count of one shows that polling has
    // stopped.
    await pass(30_000);
    expect(checks()).toHaveLength(1);
    expect(shown('配网成功！')).toBe(true);
    // The double bound the controller into a new temporary project of the user's.
    const created = app.double.state.projects.at(-1);
    expect(created).toMatchObject({ isNewGateway: true, isTemporary: true });
    // The fixture's user does not hold the new project while the double's own user does, so the
    // binding changed the double's state and not the fixture.
    expect(fixtureUser().projectIds).not.toContain(created?.id);
    expect(app.double.state.users[0].projectIds).toContain(created?.id);
  });

  it('keeps one check under way at a time, and the first answer ends the step', async () => {
    // The request goes out by 5 s and its answer takes 5 s more. The ticks at about 7 s and 9 s
    // must send nothing, and the success page comes at about 10 s.
    app.double.script('SetUpDevice.CheckSetUpResult', { delayMs: 5000 });
    await openSetUp('new');
    await pressNext();
    await pass(5000);
    expect(checks()).toHaveLength(1);
    await pass(4000);
    expect(checks()).toHaveLength(1);
    expect(shown('配网成功！')).toBe(false);
    await pass(1000);
    await until(() => shown('配网成功！'), 'the success page');
    await pass(20_000);
    expect(checks()).toHaveLength(1);
  });

  it('keeps asking every two seconds while the backend has not bound the controller', async () => {
    // The first two checks are told "not bound yet"; the requests then follow at about 5, 7, 9 and
    // 11 s.
    app.double.script(
      'SetUpDevice.CheckSetUpResult',
      { code: '2400002', message: '设备尚未绑定' },
      2,
    );
    // The third check fails in transport, which counts as "not yet" and so leaves the next tick
    // free to ask. With the script used up, the double confirms the fourth.
    app.double.script('SetUpDevice.CheckSetUpResult', { transport: true });
    await openSetUp('new');
    await pressNext();
    await pass(5000);
    expect(checks()).toHaveLength(1);
    await pass(2000);
    await pass(2000);
    expect(checks()).toHaveLength(3);
    expect(shown('配网成功！')).toBe(false);
    await pass(2000);
    await until(() => shown('配网成功！'), 'the success page');
    expect(checks()).toHaveLength(4);
  });

  it('takes the first of two controllers and checks only that one', async () => {
    const second = controllerSeed('a4e57c100010');
    // Three refusals keep the polling going long enough for the second controller to turn up; the
    // fourth check, at about 11 s, succeeds.
    app.double.script('SetUpDevice.CheckSetUpResult', { code: '2400002' }, 3);
    const rendered = await openSetUp('new', {
      cloud: waitingControllers(controllerSeed(waiting.mac), second),
    });
    await pressNext();
    await pass(11_000);
    await until(() => shown('配网成功！'), 'the success page');
    // The four requests name the same controller, so the second one never replaced the first.
    expect(checkBodies().map((body) => body.mainMac)).toEqual([
      'a4e57c100009',
      'a4e57c100009',
      'a4e57c100009',
      'a4e57c100009',
    ]);
    expect(onboardings(rendered)).toHaveLength(1);
  });

  // This code is final, unlike "2400002": it raises the toast, opens the failure page and ends the
  // polling.
  it('ends at "2400003" with its toast and the failure page', async () => {
    app.double.script('SetUpDevice.CheckSetUpResult', {
      code: '2400003',
      message: '该网关已经被配网成功',
    });
    await openSetUp('new');
    await pressNext();
    await pass(5000);
    await until(() => shown('未发现需要配网的智能控制器！'), 'the failure page');
    await pass(100);
    expect(screen.getAllByText('该网关已经被配网成功')).toHaveLength(1);
    // Ten seconds would hold five more intervals, yet the single request stays the only one.
    await pass(10_000);
    expect(checks()).toHaveLength(1);
  });

  it('fails 91 s after the start when no controller appears', async () => {
    const rendered = await openSetUp('new');
    // With no delay set, the simulator finds no controller, so the countdown alone can end the
    // attempt.
    rendered.sim.setOnboardingDelay(null);
    await pressNext();
    await pass(90_000);
    // The count shows 0 at 90 s while the countdown still runs; it stops a second later, and that
    // opens the failure page.
    expect(countdownText()[2]).toBe('\n请耐心等待 0 秒...');
    expect(shown('未发现需要配网的智能控制器！')).toBe(false);
    await pass(1000);
    await until(() => shown('未发现需要配网的智能控制器！'), 'the failure page');
    expect(checks()).toHaveLength(0);
  });

  // Either reply arrives after the failure page has opened. A confirmation must change nothing,
  // and a "2400003" may add its toast but not another page.
  it.each([
    ['a confirmation', {}, undefined],
    ['a "2400003"', { alreadySetUp: true }, '该网关已经被配网成功'],
  ])('leaves the failure page as it is at %s after the time-out', async (_, how, toast) => {
    // The request limit would give this slow reply up; let it through to land after the time-out.
    const limit = jest.replaceProperty(requestSettings, 'timeoutMs', 120_000);
    // Sent by 5 s and answered 100 s later, the reply lands at about 105 s, well after the failure
    // at 91 s.
    app.double.script('SetUpDevice.CheckSetUpResult', { delayMs: 100_000 });
    if ('alreadySetUp' in how) {
      const [gateway] = fixture.newGateways;
      // A new gateway with the same MAC makes the double answer that the controller was set up
      // before. It is stored in upper case, so the match must ignore case.
      app.double.state.newGateways.push({ ...gateway, id: 9999, mac: 'A4E57C100009' });
    }
    await openSetUp('new');
    await pressNext();
    await pass(5000);
    expect(checks()).toHaveLength(1);
    await pass(86_000);
    await until(() => shown('未发现需要配网的智能控制器！'), 'the failure page');
    // The reply comes some 14 s later; a toast shows for a while only.
    let toasted = false;
    // Looks once a second for 20 s, as a toast that came and went between two distant looks would
    // be missed.
    for (let second = 0; second < 20; second += 1) {
      await pass(1000);
      toasted ||= shown('该网关已经被配网成功');
    }
    expect(toasted).toBe(toast !== undefined);
    expect(shown('配网成功！')).toBe(false);
    expect(shown('未发现需要配网的智能控制器！')).toBe(true);
    // The request that was out at the time-out stays the only one, as its late reply does not
    // start the polling again.
    expect(checks()).toHaveLength(1);
    limit.restore();
  });

  it('"好的" refreshes the project list and closes the package', async () => {
    await openSetUp('new');
    await pressNext();
    await pass(5000);
    await until(() => shown('配网成功！'), 'the success page');
    fireEvent.press(screen.getByRole('button', { name: '好的' }));
    await pass(500);
    // The button sends the refresh notification once and then closes the package through the
    // parent navigator, which leaves "Home" alone on the main stack.
    expect(projectFetches).toBe(1);
    expect(mainRoutes()).toEqual(['Home']);
    expect(screen.queryByTestId('setup-discover', { includeHiddenElements: true })).toBeNull();
  });

  it('"返回安装" returns to the Wi-Fi step with the password kept, and stops onboarding', async () => {
    const rendered = await openSetUp('new');
    rendered.sim.setOnboardingDelay(null);
    await pressNext();
    await pass(91_000);
    await until(() => shown('返回安装'), 'the failure page');
    fireEvent.press(screen.getByRole('button', { name: '返回安装' }));
    await pass(500);
    expect(NavigationRef.getCurrentRoute()?.name).toBe(ScreenList.Wifi);
    // Going back removes the onboarding screen instead of covering it, and its cleanup is what
    // stops the SDK.
    expect(screen.queryByTestId('setup-discover', { includeHiddenElements: true })).toBeNull();
    // The Wi-Fi step stayed mounted below the other two, so its field still holds the password.
    expect(screen.getByLabelText('请输入输入 WLAN 密码').props.value).toBe(PASSWORD);
    expect(rendered.sim.calls.some((call) => call.method === 'stopDeviceOnboarding')).toBe(true);

    // A second attempt starts afresh and finds the controller this time.
    rendered.sim.setOnboardingDelay(3000);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await until(() => screen.queryByTestId('setup-discover') !== null, 'the onboarding step');
    // The new attempt mounts a new onboarding screen with its own countdown and refs, so nothing
    // of the failed one carries over.
    expect(countdownText()[2]).toBe('\n请耐心等待 90 秒...');
    await pass(5000);
    await until(() => shown('配网成功！'), 'the success page');
    expect(onboardings(rendered)).toHaveLength(2);
  });

  it('stops the checks when the step closes with a controller under check', async () => {
    // A hundred "not bound yet" answers outlast the test, so closing the step is the only thing
    // that can stop the polling.
    app.double.script('SetUpDevice.CheckSetUpResult', { code: '2400002' }, 100);
    const rendered = await openSetUp('new');
    await pressNext();
    await pass(5000);
    expect(checks()).toHaveLength(1);
    // The way out a sign-out takes: the whole package goes.
    act(() => NavigationRef.goBack());
    await pass(500);
    expect(screen.queryByTestId('setup-discover', { includeHiddenElements: true })).toBeNull();
    await pass(10_000);
    expect(checks()).toHaveLength(1);
    expect(rendered.sim.calls.some((call) => call.method === 'stopDeviceOnboarding')).toBe(true);
  });
});

describe('changing the router', () => {
  // Here the SDK finding a controller is the success itself; no binding is checked, so the result
  // opens at about 3 s.
  it('succeeds at the first controller found, without asking the backend', async () => {
    await openSetUp('change', { gateways: newProjectGateways });
    await pressNext();
    await pass(3000);
    await until(
      () => shown('路由器变更完成，App 将退出登录状态，请 5 分钟后重新登录！'),
      'success',
    );
    expect(checks()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '好的' }));
    // The button of this result sends the sign-out notification, and the counter shows that it did
    // so once.
    expect(signOuts).toBe(1);
  });

  it('fails with its own text when no controller appears', async () => {
    const rendered = await openSetUp('change', { gateways: newProjectGateways });
    rendered.sim.setOnboardingDelay(null);
    await pressNext();
    // The same 91 s as for a new installation, but the failure text depends on the type.
    await pass(91_000);
    await until(() => shown('路由器变更失败！'), 'the failure page');
    expect(screen.getByRole('button', { name: '返回安装' })).toBeTruthy();
  });
});

describe('the Wi-Fi step', () => {
  // An unknown type such as "other" gets the title, slogan and instructions of a router change, so
  // "new" is the one that differs.
  it.each([
    ['new', '安装配网', '会使您的工程配置发生变更！', '1.空调调试完成'],
    ['change', '路由器变更', '不会引起工程配置的变化！', '1.将原路由器断电，等待5分钟以上'],
    ['other', '路由器变更', '不会引起工程配置的变化！', '1.将原路由器断电，等待5分钟以上'],
  ])(
    'for type "%s" is titled %s with its slogan and instructions',
    async (type, title, slogan, tip) => {
      await openSetUp(type);
      expect(headerTitles()).toContain(title);
      expect(screen.getByText(slogan, { exact: false })).toBeTruthy();
      expect(screen.getByText(tip, { exact: false })).toBeTruthy();
    },
  );

  it('enables Next from the sixth character on, with the Wi-Fi name following the phone', async () => {
    // On cellular the phone gives no Wi-Fi name, so Next stays disabled although the password has
    // its six characters.
    platformStandIns.wifi.set({ type: 'cellular' });
    await openSetUp('new');
    const name = () => screen.getByLabelText('SSID').props.value;
    const next = () => screen.getByRole('button', { name: '下一步' });
    fireEvent.changeText(screen.getByLabelText('请输入输入 WLAN 密码'), '123456');
    expect(name()).toBe('');
    expect(next()).toBeDisabled();

    await act(async () => platformStandIns.wifi.set({ type: 'wifi', ssid: 'Office' }));
    expect(name()).toBe('Office');
    expect(next()).toBeEnabled();
    expect(next()).toHaveStyle({ opacity: 1 });
    // Five characters are one too few, so Next goes back to disabled and dimmed.
    fireEvent.changeText(screen.getByLabelText('请输入输入 WLAN 密码'), '12345');
    expect(next()).toBeDisabled();
    expect(next()).toHaveStyle({ opacity: 0.6 });

    fireEvent.changeText(screen.getByLabelText('请输入输入 WLAN 密码'), '123456');
    // Losing the Wi-Fi does not clear the name: the last one known stays and Next remains usable.
    await act(async () => platformStandIns.wifi.set({ type: 'cellular' }));
    expect(name()).toBe('Office');
    expect(next()).toBeEnabled();
  });

  // Each case breaks one condition and takes the accepted values for the others, so the refusal
  // can be traced to that condition.
  it.each([
    ['a user who is not the owner', { user: UserType.Installer }, '非主用户，无法变更路由器'],
    ['a project without gateways', { gateways: [] }, '当前工程下无网关'],
    [
      'a project whose controllers are all online',
      { online: true },
      '当前智能控制器在线，无法变更路由器',
    ],
  ])('refuses a router change for %s, and the step stays', async (_, how, refusal) => {
    const rendered = await openSetUp('change', {
      user: 'user' in how ? how.user : UserType.Client,
      gateways: 'gateways' in how ? how.gateways : newProjectGateways,
    });
    if ('online' in how) rendered.sim.setOnline('did2102gw', true);
    // Gives the online state time to reach the screen before Next is pressed.
    await pass(250);
    fireEvent.changeText(screen.getByLabelText('请输入输入 WLAN 密码'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await pass(250);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.queryByTestId('setup-discover', { includeHiddenElements: true })).toBeNull();
    // The refusal comes before the onboarding step opens, so the SDK is not asked to start
    // anything.
    expect(onboardings(rendered)).toHaveLength(0);

    // Next can be pressed again, and refuses again.
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await pass(250);
    // The first message may still be on screen beside the second, so the exact number is left
    // open.
    expect(screen.getAllByText(refusal).length).toBeGreaterThan(0);
    expect(onboardings(rendered)).toHaveLength(0);
  });
});

describe('leaving halfway', () => {
  it('neither the back button nor a header control leaves the onboarding or the result', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const backListeners: BackListener[] = [];
    // Calls the listener added last, as React Native does with its back listeners; true means the
    // press was handled and goes no further.
    const pressBack = () => backListeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      // Removing a listener takes it off the list, so the last entry belongs to a screen that
      // still listens.
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    const rendered = await openSetUp('new');
    rendered.sim.setOnboardingDelay(null);
    await pressNext();
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await pass(91_000);
    await until(() => shown('返回安装'), 'the failure page');
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // After a back press on both screens the package is still open on top of "Home".
    expect(mainRoutes()).toEqual(['Home', 'SetUp']);
  });
});
