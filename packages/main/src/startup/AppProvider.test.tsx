/*
 * Runs AppProvider with a simulated SDK and a backend double, and checks the order of the start-up
 * steps and what the user sees when one of them hangs, throws or answers with an error. The app's
 * timers are faked and moved by advance, while the simulator answers on the real event loop, so
 * until waits for events and advance tests exact delays. The mount helper renders the provider
 * around a small shell whose presence shows that start-up has finished.
 */
import { fixtureUser, flush as advance, testApp, until } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import type { SignedInUserRecord } from '@quelta/authentication';
import { getProductKeys, initProducts, sdkSettings } from '@quelta/config';
import { createSimulator, type SimClock, type Simulator } from '@quelta/dev-simulator';
import { useGizSDKActions } from '@quelta/gizsdk';
import { storeTexts, useI18n } from '@quelta/i18n';
import { requestSettings } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { AppProvider, SdkFailureMessage } from './AppProvider';

const client = fixtureUser();
const { double, logs, warnings, render } = testApp({ clock: 'fake' });

// The product requests a test holds back until it lets them go.
let holding = false;
/**
 * Resolvers of the waiting requests; calling one lets its request go on to the real send.
 */
const held: (() => void)[] = [];
beforeAll(() => {
  const send = globalThis.fetch;
  // The flag is read at each call, so a test can switch holding on and off without replacing fetch
  // again.
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    if (holding) await new Promise<void>((release) => held.push(release));
    return send(input, init);
  }) as typeof fetch;
});

/** The simulator answers on the real event loop, so that the app's own timers stay faked. */
const soon: SimClock = {
  // The requested delay is ignored: every simulator answer comes at the next turn of the event
  // loop, without advancing the fake clock.
  setTimeout: (fn) => setImmediate(fn),
  clearTimeout: (handle) => clearImmediate(handle as NodeJS.Immediate),
  now: () => 0,
};

let sim: Simulator;
beforeEach(() => {
  // Each test gets its own simulator, so scripted failures and recorded calls do not carry over.
  // The held array is emptied in place because the fetch wrapper pushes to that same array.
  sim = createSimulator({ clock: soon });
  holding = false;
  held.length = 0;
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shows a translated text, so finding it proves that the texts were stored before the children
 * rendered.
 */
function Shell() {
  const { t } = useI18n();
  return <Text testID="shell">{t('AppName', LanguageScope)}</Text>;
}

let sdkDevices = 0;
/**
 * Copies the SDK device count out of the context at each render, so that a test can wait for the
 * list without any visible output.
 */
function SdkListProbe() {
  sdkDevices = useGizSDKActions().deviceList.length;
  return null;
}

/**
 * The record overrides fields of the signed-in user. The harness's own texts and cloud login are
 * switched off, since those steps are what AppProvider has to do here.
 */
async function mount(record?: Partial<SignedInUserRecord>) {
  const app = await render({
    record,
    sim,
    texts: false,
    cloudLogin: false,
    providers: [AppProvider],
    outside: <SdkListProbe />,
    children: <Shell />,
  });
  return app.view;
}

const calls = () => sim.calls.map((call) => call.method);
/**
 * Returns a predicate instead of a result, in the form that until polls.
 */
const logged = (line: string) => () => logs().mock.calls.some((call) => call[0] === line);
const productRequests = () =>
  double.requests().filter((request) => request.operation?.startsWith('Product.'));

/** The shell opens 300 ms after the texts, not earlier. */
async function expectShellAfterWait() {
  expect(screen.queryByTestId('shell')).toBeNull();
  // 299 ms is the last moment before READY_DELAY_MS has passed; the 1 ms that follows completes
  // the 300.
  await advance(299);
  expect(screen.queryByTestId('shell')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('shell')).toBeTruthy();
}

describe('signed-in start-up', () => {
  it('loads the products, then starts the SDK, then logs in, then opens the shell', async () => {
    holding = true;
    await mount();
    // All three product requests are now waiting, so a missing startWithAppID shows that the SDK
    // start waits for the products.
    await until(() => held.length === 3);
    expect(calls()).not.toContain('startWithAppID');

    // Cleared before the releases, so that any request sent afterwards passes straight through.
    holding = false;
    held.forEach((release) => release());
    await until(() => calls().includes('getBoundDevices'));
    expect(productRequests()).toHaveLength(3);
    expect(calls().indexOf('startWithAppID')).toBeLessThan(calls().indexOf('getBoundDevices'));
    const login = sim.calls.find((call) => call.method === 'getBoundDevices');
    expect(login?.args).toEqual(expect.objectContaining({ uid: client.cloud.uid }));

    await until(
      () => screen.queryByTestId('large-indicator') !== null && logged('产品信息/sdk初始化')(),
    );
    // Runs pending work without moving the clock, so that the 300 ms are measured in full from
    // here.
    await advance(0);
    await expectShellAfterWait();
    expect(screen.getByText('Quelta 智控')).toBeTruthy();

    // An open shell is not enough: the splash screen goes at the first layout event, which the
    // test has to fire itself.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('main-app-ready'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the indicator while the login has not answered, and gives up at the limit', async () => {
    sim.script('getBoundDevices', { kind: 'hang' });
    await mount();
    await until(() => calls().includes('getBoundDevices'));
    await advance(5_000);
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.getByTestId('large-indicator')).toBeTruthy();

    // With the 5000 ms before, this makes callTimeoutMs - 1, so the toast must not show yet. The
    // next 21 ms end 20 ms past the limit.
    await advance(sdkSettings.callTimeoutMs - 5_001);
    expect(screen.queryByText(SdkFailureMessage)).toBeNull();
    await advance(21);
    expect(screen.getByText(SdkFailureMessage)).toBeTruthy();
    await advance(300);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('gives up on an SDK start that never answers the same way', async () => {
    sim.script('startWithAppID', { kind: 'hang' });
    await mount();
    await until(() => calls().includes('startWithAppID'));
    await advance(sdkSettings.callTimeoutMs + 20);
    expect(screen.getByText(SdkFailureMessage)).toBeTruthy();
    await advance(300);
    expect(screen.getByTestId('shell')).toBeTruthy();
    // A start that timed out ends the SDK part, so no login is attempted, but the texts still load
    // and the shell opens.
    expect(calls()).not.toContain('getBoundDevices');
  });

  it('opens the shell with the cached catalogue when the backend never answers', async () => {
    // A good load earlier leaves the backend products in the cache.
    await initProducts({ token: client.token });
    const cachedKeys = getProductKeys();
    expect(cachedKeys.length).toBeGreaterThan(13);
    // Held requests get no answer at all, so only the request timeout can end them.
    for (const operation of ['Product.List', 'Product.DataPoint', 'Product.FunctionList']) {
      double.script(operation, { hold: true });
    }
    await mount();
    // Three requests come from the initProducts call above and three from this mount.
    await until(() => productRequests().length === 6);
    await advance(requestSettings.timeoutMs - 1);
    // One millisecond before the timeout the SDK is still waiting for the products; the next one
    // releases it, and it starts with the cached keys.
    expect(calls()).not.toContain('startWithAppID');
    await advance(1);
    await until(() => calls().includes('getBoundDevices'));
    const start = sim.calls.find((call) => call.method === 'startWithAppID');
    expect((start?.args as { specialProductKeys: string[] }).specialProductKeys).toEqual(
      cachedKeys,
    );
    await advance(0);
    await expectShellAfterWait();
    expect(screen.queryByText(SdkFailureMessage)).toBeNull();
  });

  it.each<{
    case: string;
    record?: Partial<SignedInUserRecord>;
    script(): void;
    /**
     * logsIn tells whether getBoundDevices is reached: a failed start or a missing cloud account
     * stops before it, while a login that throws has already been recorded as a call.
     */
    logsIn: boolean;
  }>([
    {
      case: 'the user record has no cloud account',
      record: { gizUser: undefined },
      script: () => undefined,
      logsIn: false,
    },
    {
      case: 'the SDK start throws',
      script: () => sim.script('startWithAppID', { kind: 'throw', message: 'native failure' }),
      logsIn: false,
    },
    {
      case: 'the login throws',
      script: () => sim.script('getBoundDevices', { kind: 'throw', message: 'native failure' }),
      logsIn: true,
    },
  ])(
    'shows the SDK toast and still opens the shell when $case',
    async ({ record, script, logsIn }) => {
      script();
      await mount(record);
      // The log line marks the caught failure; the 20 ms after it give the toast time to appear.
      await until(logged('sdk init error'));
      await advance(20);
      expect(screen.getByText(SdkFailureMessage)).toBeTruthy();
      await advance(300);
      expect(screen.getByTestId('shell')).toBeTruthy();
      expect(calls().includes('getBoundDevices')).toBe(logsIn);
    },
  );

  // An error code in an SDK answer is unlike a throw or a hang: start-up goes on to the login and
  // then the shell, and no toast is shown.
  it('carries on without a message when the SDK answers with errors', async () => {
    sim.script('startWithAppID', { kind: 'error', errorCode: 8100 });
    sim.script('getBoundDevices', { kind: 'error', errorCode: 8041 });
    await mount();
    await until(() =>
      warnings().mock.calls.some((call) => call[0] === 'SDK getBoundDevices callbak error'),
    );
    await expectShellAfterWait();
    expect(screen.queryByText(SdkFailureMessage)).toBeNull();
  });

  it('runs the whole chain again at a second sign-in but stores the texts only once', async () => {
    const first = await mount();
    await until(() => sdkDevices > 0);
    await advance(300);
    expect(screen.getByText('Quelta 智控')).toBeTruthy();
    first.unmount();

    // A text that a second store of the table would put back.
    storeTexts({ AppName: '已存' }, 'zh', LanguageScope);
    // Forgets the first sign-in's calls, so the single startWithAppID counted below belongs to the
    // second.
    sim.clearCalls();
    await mount();
    await until(() => sdkDevices > 0);
    expect(calls().filter((name) => name === 'startWithAppID')).toHaveLength(1);
    await advance(300);
    // The marker text is still there, so the second start-up found the scope stored and did not
    // write the table over it.
    expect(screen.getByText('已存')).toBeTruthy();
    // The backend double was not cleared, so this counts both sign-ins, three requests each.
    expect(productRequests()).toHaveLength(6);
  });
});
