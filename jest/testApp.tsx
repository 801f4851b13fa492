import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import JPush from 'jpush-react-native';
import React, { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthenticationProvider,
  useAuthentication,
  type SignedInUserRecord,
  type UserType,
} from '@quelta/authentication';
import { LoadingModalProvider, SystemAlertHost, ToastProvider } from '@quelta/components';
import { Api, ApiDomain, initProducts, UploadApiDomain, type ProductRecord } from '@quelta/config';
import { backendDoubleForTests, type BackendDouble } from '@quelta/dev-backend';
import type { FixtureUser } from '@quelta/dev-fixtures';
import {
  createSimulator,
  doubleAccountLookUp,
  fixtureWorld,
  type SimDeviceSeed,
  type Simulator,
  type SimWorld,
} from '@quelta/dev-simulator';
import {
  GizSDKProvider,
  GizWifiDeviceNetStatus,
  setNativeModules,
  useGizSDKActions,
} from '@quelta/gizsdk';
import { GlobalProvider } from '@quelta/global';
import { DimensionsProvider } from '@quelta/hooks';
import {
  i18n,
  I18nProvider,
  storeTexts,
  useI18n,
  type LanguageScope as TextScope,
} from '@quelta/i18n';
import { LinkageProvider, useLinkage } from '@quelta/linkage';
import { NavigationContainer, NavigationRef, Stack } from '@quelta/navigation';
import { ActionSheetHost } from '@quelta/platform';
import {
  ProjectProvider,
  useDeviceList,
  useProject,
  type CurrentSelection,
  type DeviceRecord,
  type GatewayRecord,
  type ProjectRecord,
} from '@quelta/project';
import { SceneProvider, useScene, type SceneDeviceData } from '@quelta/scene';
import { ThemeProvider, useTheme } from '@quelta/theme';
import { TimerProvider, useDeviceTimer, useSceneTimer } from '@quelta/timer';
import { ApiRequest, CombineProviders, type ProviderComponent } from '@quelta/utils';

// The sign-in's reading of its reply, and the signed-in package's providers, stack and texts:
// the wrapper signs in and draws them as the app does.
import { signInRecord } from '../packages/auth/src/signInRecord';
import { mainProviders } from '../packages/main/src/AppProviders';
import DrawerNavigatorProvider from '../packages/main/src/drawer';
import { LanguageScope } from '../packages/main/src/LanguageScope';
import { mainRoutes } from '../packages/main/src/navigator/mainRoutes';
import { commonHeaderOptions, routeOptions } from '../packages/main/src/navigator/routeOptions';
import type { MainRouteName } from '../packages/main/src/ScreenList';
import { AppProvider } from '../packages/main/src/startup/AppProvider';
import { texts } from '../packages/main/src/texts';
// The catalogue's list itself, so that a test can add products of shapes no real one has.
import { currentProducts, replaceProducts } from '../shared/config/src/products/productList';
import { fixtureUser } from './testRecords';

export * from './testRecords';
export * from './testPanels';
export * from './regionLists';
export * from './wheels';
export { renderPackageRoute, type PackageEntry } from './renderPackageRoute';
export type { MainRouteName };
/** A reply the double is scripted to give in place of its own. */
export type { Fault } from '@quelta/dev-backend';

/** The root providers every signed-in screen draws inside, first outermost. */
const rootProviders: ProviderComponent[] = [
  I18nProvider,
  ThemeProvider,
  GlobalProvider,
  AuthenticationProvider,
  GizSDKProvider,
  SafeAreaProvider,
  DimensionsProvider,
  LoadingModalProvider,
  ToastProvider,
  SystemAlertHost,
  ActionSheetHost,
];

/** The signed-in stores, first outermost. */
const storeProviders: ProviderComponent[] = [
  ProjectProvider,
  SceneProvider,
  LinkageProvider,
  TimerProvider,
];

/**
 * The signed-in package's services and notice in the package's own order: all it draws but its
 * stores, its start-up and its drawer.
 */
const serviceProviders: ProviderComponent[] = mainProviders.filter(
  (provider) =>
    !storeProviders.includes(provider) &&
    provider !== AppProvider &&
    provider !== DrawerNavigatorProvider,
);

export type StoreView = {
  project: ReturnType<typeof useProject>;
  devices: ReturnType<typeof useDeviceList>;
  scenes: ReturnType<typeof useScene>;
  linkages: ReturnType<typeof useLinkage>;
  sceneTimers: ReturnType<typeof useSceneTimer>;
  deviceTimers: ReturnType<typeof useDeviceTimer>;
  sdk: ReturnType<typeof useGizSDKActions>;
};

export type RenderAppOptions = {
  /** The fixture user signed in (or the fixture user of this role); the client by default. */
  user?: FixtureUser | UserType;
  /** Fields of the signed-in record to change, e.g. a record without a cloud account. */
  record?: Partial<SignedInUserRecord>;
  /**
   * "record" (default): the user's record goes through the app's sign-in at mount.
   * "password": the user signs in with account and password against the backend double first.
   */
  signIn?: 'record' | 'password';
  /** Seeds of the project store; the first project's first floor and room are selected. */
  projects?: ProjectRecord[];
  selection?: CurrentSelection;
  /** Seeds of the device store, which then counts as loaded. */
  devices?: DeviceRecord[];
  gateways?: GatewayRecord[];
  /** Seed of the scene store's device data. */
  sceneData?: SceneDeviceData;
  /** Test-only products added to the catalogue for this test, after the real ones. */
  products?: ProductRecord[];
  /**
   * The simulated cloud: the development fixture's world by default; a list of devices makes it
   * one account, the user's, that lists exactly those.
   */
  cloud?: SimWorld | SimDeviceSeed[];
  /** A simulator of the test's own, e.g. scripted before the app starts; `cloud` is then unused. */
  sim?: Simulator;
  /** Logs the SDK in to the simulated cloud before the screen shows; on by default. */
  cloudLogin?: boolean;
  /** Stores the signed-in package's texts, as its start-up does; on by default. */
  texts?: boolean;
  /**
   * Draws every service of the signed-in package (lists, subscriptions, sign-out, the offline
   * notice), which fill the stores from the backend double as the app does.
   */
  services?: boolean;
  /** Providers drawn inside the stores and services (one service, the start-up...). */
  providers?: readonly ProviderComponent[];
  /**
   * What shows: the main stack, with `screen` standing in for "Home" and `route` (with its
   * params) opened on top of it; "drawer" draws the package's drawer and stack instead. Without
   * any of them nothing but `children` shows, and there is no navigation container.
   */
  route?: { name: MainRouteName; params?: object };
  screen?: ComponentType;
  /** Components standing in for routes of the main stack. */
  routes?: Partial<Record<MainRouteName, ComponentType>>;
  navigator?: 'drawer';
  /** Drawn inside every provider, beside the navigation. */
  children?: ReactNode;
  /** Drawn under the root providers beside the signed-in part, so it stays after sign-out. */
  outside?: ReactNode;
};

export type RenderedApp = {
  view: RenderResult;
  sim: Simulator;
  /** The record the app signed in with. */
  record: SignedInUserRecord;
  /** What the stores held at the last draw. */
  stores(): StoreView;
  sdk(): StoreView['sdk'];
  selection(): CurrentSelection;
  sceneData(): SceneDeviceData;
  /** Navigates the main stack and lets the app answer. */
  open(name: MainRouteName, params?: object): Promise<void>;
  /** Subscribes every device the SDK lists, as the subscription service does. */
  subscribeAll(): Promise<void>;
};

export type TestAppOptions = {
  /** "fake": a controlled clock in each test (the simulator and I/O still answer). */
  clock?: 'fake';
};

export type TestApp = {
  /** The backend double the app talks to; reset before each test. */
  double: BackendDouble;
  /** The console's log and warn lines of the running test, kept out of the output. */
  logs(): jest.SpyInstance;
  warnings(): jest.SpyInstance;
  render(options?: RenderAppOptions): Promise<RenderedApp>;
  /**
   * Has the backend double answer a request of the test's own, sent now by the app's way: what
   * the app sent before has reached the double by then. For tests that show nothing was sent.
   */
  caughtUp(): Promise<void>;
  /**
   * Lets the app run until each request it has sent is answered and its reply read, but those
   * the double holds back (a scripted delay, which a controlled clock runs, or a hold).
   */
  settled(): Promise<void>;
};

type SecureStoreMock = typeof SecureStore & { __items: Map<string, string> };

/** The push library's stand-in (jest/setup.js), which keys listeners as the library does. */
export const pushStandIn = JPush as unknown as {
  /** Delivers a native event to every subscription still live. */
  __emit(event: string, result: unknown): void;
  /** How many subscriptions to the event are live. */
  __liveListeners(event: string): number;
};

/** Takes a package's texts out of every locale, as at its first opening since the app started. */
export function forgetTexts(scope: TextScope): void {
  for (const tables of Object.values(i18n.translations)) delete tables[scope.scope];
}

let fakeClock = false;
/** The catalogue as it was before a test added products to it. */
let productsBefore: readonly ProductRecord[] | undefined;
let lastProbe: Probe | undefined;

/** What the stores of the app rendered last held at its last draw. */
export function stores(): StoreView {
  return required(lastProbe?.view, 'the app');
}

/** Whether the SDK's device list, at the last draw, shows the device of `did` offline. */
export function listedOffline(did: string): boolean {
  return stores().sdk.deviceList.some(
    (device) => device.did === did && device.netStatus === GizWifiDeviceNetStatus.GizDeviceOffline,
  );
}

/**
 * Lets the app run for `ms`: the controlled clock moves on by that much, or real time passes.
 * The simulator's answers and loopback I/O run meanwhile.
 */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** How long `until` lets the app run, in real time: long, as for a loaded machine. */
const UNTIL_LIMIT_MS = 20_000;

/** Lets the app run until `done` holds; the clock moves only by what is due now. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  // The real time: a controlled clock fakes `Date` and `performance`.
  const end = process.hrtime.bigint() + BigInt(UNTIL_LIMIT_MS) * 1_000_000n;
  // A test that ran out of time stops here, before it acts into the next one.
  const test = expect.getState().currentTestName;
  while (!done()) {
    if (process.hrtime.bigint() > end) throw new Error(`${what} never held`);
    if (expect.getState().currentTestName !== test) throw new Error(`${what}: the test ended`);
    await act(async () => {
      if (fakeClock) await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * For a test file of the signed-in app: the backend double behind the configured base, the
 * products loaded from it through the catalogue, and for each test empty storage, a quiet
 * console and (with `clock: "fake"`) a controlled clock. Call once at the top of the file.
 */
export function testApp(options: TestAppOptions = {}): TestApp {
  const double = backendDoubleForTests({
    redirect: { api: ApiDomain, upload: UploadApiDomain },
  });
  const spies: { logs?: jest.SpyInstance; warnings?: jest.SpyInstance } = {};
  let underWay = 0;

  beforeAll(async () => {
    // Counts the requests under way, from the call until the whole reply has come.
    const send = globalThis.fetch;
    globalThis.fetch = (async (input: string, init?: RequestInit) => {
      underWay += 1;
      try {
        const reply = await send(input, init);
        await reply
          .clone()
          .arrayBuffer()
          .catch(() => undefined);
        return reply;
      } finally {
        underWay -= 1;
      }
    }) as typeof fetch;
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await initProducts({ token: fixtureUser().token });
    quiet.mockRestore();
  });
  beforeEach(async () => {
    double.reset();
    await AsyncStorage.clear();
    (SecureStore as SecureStoreMock).__items.clear();
    spies.logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeClock = options.clock === 'fake';
    if (fakeClock)
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    setNativeModules(undefined);
    if (productsBefore) replaceProducts(productsBefore);
    productsBefore = undefined;
    spies.logs?.mockRestore();
    spies.warnings?.mockRestore();
    if (fakeClock) jest.useRealTimers();
    fakeClock = false;
  });

  return {
    double,
    logs: () => required(spies.logs, 'the console'),
    warnings: () => required(spies.warnings, 'the console'),
    render: (renderOptions) => renderApp(renderOptions),
    caughtUp: () =>
      act(async () => {
        const reply = await fetch(`${ApiDomain}test/caught-up`, { method: 'POST' });
        await reply.text();
      }),
    settled: () => until(() => underWay === double.holding(), 'the requests under way'),
  };
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is not ready: call it inside a test`);
  return value;
}

export type SignedOutApp = {
  view: RenderResult;
  /** The simulated cloud behind the device SDK of the root stack. */
  sim: Simulator;
  /** The user the app holds as signed in at the last draw, if any. */
  signedIn(): SignedInUserRecord | undefined;
};

/**
 * A package the app shows while nobody is signed in (consent, sign-in), drawn with its stack
 * under the root providers. A sign-in it makes goes to the real authentication store.
 */
export function renderSignedOut(Navigator: ComponentType): SignedOutApp {
  const sim = createSimulator();
  setNativeModules(sim);
  const probe: { user?: SignedInUserRecord } = {};
  function UserProbe() {
    probe.user = useAuthentication().user;
    return null;
  }
  const view = render(
    CombineProviders(
      rootProviders,
      <>
        <UserProbe />
        <NavigationContainer ref={NavigationRef}>
          <Navigator />
        </NavigationContainer>
      </>,
    ),
  );
  return { view, sim, signedIn: () => probe.user };
}

function userOf(user: FixtureUser | UserType | undefined): FixtureUser {
  return typeof user === 'object' ? user : fixtureUser(user);
}

/** Signs in against the backend double as the sign-in screen does. */
async function passwordSignIn(user: FixtureUser): Promise<SignedInUserRecord> {
  const { url, params } = Api.User.SignIn({ account: user.account, password: user.password });
  const reply = await ApiRequest(url, params);
  const record = reply.success ? signInRecord(reply.data) : undefined;
  if (!record) throw new Error(`the fixture user ${user.account} could not sign in`);
  return record;
}

function worldOf(cloud: RenderAppOptions['cloud'], record: SignedInUserRecord) {
  // As in the browser: accounts the double makes later get their devices from it.
  if (cloud === undefined)
    return { ...fixtureWorld(), lookUpAccount: doubleAccountLookUp(ApiDomain) };
  if (!Array.isArray(cloud)) return cloud;
  const { uid, token } = record.gizUser ?? { uid: 'uid', token: 'token' };
  return { accounts: [{ uid, token, devices: cloud }] };
}

type Probe = { view?: StoreView; seeded: boolean };

async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  const user = userOf(options.user);
  const base =
    options.signIn === 'password'
      ? await passwordSignIn(user)
      : { userType: user.userType, token: user.token, gizUser: { ...user.cloud } };
  const record = { ...base, ...options.record } as SignedInUserRecord;
  if (options.products) {
    productsBefore ??= currentProducts();
    replaceProducts([...productsBefore, ...options.products]);
  }
  const sim = options.sim ?? createSimulator({ world: worldOf(options.cloud, record) });
  setNativeModules(sim);
  if (options.texts !== false) {
    storeTexts(texts.en, 'en', LanguageScope);
    storeTexts(texts.zh, 'zh', LanguageScope);
  }

  const probe: Probe = { seeded: false };
  lastProbe = probe;
  const view = render(
    CombineProviders(
      rootProviders,
      <>
        <SignIn record={record} />
        {options.outside}
        <WhileSignedIn>
          {CombineProviders(
            storeProviders,
            <>
              <StoreProbe probe={probe} />
              <Seed onSeeded={() => (probe.seeded = true)} options={options} record={record}>
                {CombineProviders(
                  [...(options.services ? serviceProviders : []), ...(options.providers ?? [])],
                  <>
                    {options.children}
                    <Navigation options={options} />
                  </>,
                )}
              </Seed>
            </>,
          )}
        </WhileSignedIn>
      </>,
    ),
  );
  await until(() => probe.view !== undefined && probe.seeded, 'the signed-in app');
  await flush();

  const stores = () => required(probe.view, 'the app');
  return {
    view,
    sim,
    record,
    stores,
    sdk: () => stores().sdk,
    selection: () => stores().project.current.selection,
    sceneData: () => stores().scenes.sceneDeviceData,
    open: async (name, params) => {
      act(() => NavigationRef.navigate(name, params));
      await flush();
    },
    subscribeAll: async () => {
      let pending = 0;
      act(() => {
        for (const device of stores().sdk.deviceList) {
          pending += 1;
          void stores()
            .sdk.subscribe(device)
            .catch(() => undefined)
            .finally(() => (pending -= 1));
        }
      });
      await until(() => pending === 0, 'the subscriptions');
      await flush();
    },
  };
}

function SignIn({ record }: { record: SignedInUserRecord }) {
  const { signIn } = useAuthentication();
  useEffect(() => {
    void signIn(record);
    // Once, as a sign-in would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Draws its children while a user is signed in, as the root navigator does with the package. */
function WhileSignedIn({ children }: { children: ReactNode }) {
  const { isSignedIn } = useAuthentication();
  return isSignedIn ? <>{children}</> : null;
}

function StoreProbe({ probe }: { probe: Probe }) {
  probe.view = {
    project: useProject(),
    devices: useDeviceList(),
    scenes: useScene(),
    linkages: useLinkage(),
    sceneTimers: useSceneTimer(),
    deviceTimers: useDeviceTimer(),
    sdk: useGizSDKActions(),
  };
  return null;
}

/** Puts the seeds in the stores and logs in to the cloud, then draws its children. */
function Seed({
  options,
  record,
  onSeeded,
  children,
}: {
  options: RenderAppOptions;
  record: SignedInUserRecord;
  onSeeded(): void;
  children: ReactNode;
}) {
  const sdk = useGizSDKActions();
  const { project, current } = useProject();
  const { store, setLoadState } = useDeviceList();
  const scene = useScene();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const { projects, selection, devices, gateways, sceneData } = options;
    if (projects) project.store(projects);
    const first = projects?.[0];
    const floor = first?.floors[0];
    if (selection || first) {
      current.switch(
        selection ?? {
          project: first?.id ?? 0,
          floor: floor?.floor_id ?? 0,
          room: floor?.rooms[0]?.room_id ?? 0,
        },
      );
    }
    if (devices || gateways) {
      store({ device: devices ?? [], gateway: gateways ?? [] });
      setLoadState('loaded');
    }
    if (sceneData) scene.initSceneDeviceData(sceneData);
    const login =
      options.cloudLogin === false || !record.gizUser
        ? Promise.resolve()
        : sdk.login(record.gizUser).catch(() => undefined);
    void login.then(() => {
      setReady(true);
      onSeeded();
    });
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

function Navigation({ options }: { options: RenderAppOptions }) {
  const { route, screen, navigator } = options;
  if (navigator !== 'drawer' && !route && !screen) return null;
  // The asked route opens on top of "Home", so that leaving it goes back there.
  const initialState =
    route && route.name !== 'Home'
      ? { routes: [{ name: 'Home' }, { name: route.name, params: route.params }] }
      : undefined;
  return (
    <NavigationContainer
      initialState={navigator === 'drawer' ? undefined : initialState}
      ref={NavigationRef}
    >
      {navigator === 'drawer' ? <DrawerNavigatorProvider /> : <MainStack options={options} />}
    </NavigationContainer>
  );
}

/** The main stack as the package draws it, `screen` and `routes` standing in for its routes. */
function MainStack({ options }: { options: RenderAppOptions }) {
  const { t } = useI18n();
  const { theme } = useTheme();
  const screenOptions = useMemo(() => commonHeaderOptions(theme, undefined), [theme]);
  const text = (key: string) => t(key, LanguageScope);
  const { route, screen, routes = {} } = options;
  const componentOf = (name: MainRouteName, own: ComponentType) =>
    routes[name] ?? (name === 'Home' && screen ? screen : own);

  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {mainRoutes.map((entry) => (
        <Stack.Screen
          component={componentOf(entry.name, entry.component)}
          initialParams={entry.name === 'Home' && route?.name === 'Home' ? route.params : undefined}
          key={entry.name}
          name={entry.name}
          options={routeOptions(entry, text)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** A screen showing only its id, standing in for a route a test does not look into. */
export function standIn(id: string): ComponentType {
  return function StandIn() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * Opens the "Device" route, drawn by `panel`, on `device` once the SDK lists every seeded device,
 * as from its tile, and subscribes them all (`subscribe: false` leaves that to the test).
 */
export async function openDevicePanel(
  app: TestApp,
  options: Omit<RenderAppOptions, 'cloud'> & {
    /** Draws the route, e.g. `packageRoute(AppProviders)`. */
    panel: ComponentType;
    device: DeviceRecord;
    cloud: SimDeviceSeed[];
    params?: Record<string, unknown>;
    subscribe?: boolean;
  },
): Promise<RenderedApp> {
  const { panel, device, cloud, params = {}, routes, subscribe = true, ...rest } = options;
  const rendered = await app.render({
    screen: standIn('home'),
    routes: { Device: panel, ...routes },
    cloud,
    ...rest,
  });
  await until(() => rendered.sdk().deviceList.length === cloud.length, 'the device list');
  await rendered.open('Device', { device, ...params });
  await screen.findByTestId('device-panel');
  if (subscribe) await rendered.subscribeAll();
  return rendered;
}

/** The header title the shown screen has set, as the native header receives it. */
export function headerTitle(): unknown {
  const configs = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  );
  return configs.at(-1)?.props.title;
}
