/*
 * Mounts a screen inside the signed-in app's providers, a navigation stack and a simulated device
 * cloud, so that a test can drive it and read what reached the SDK. `renderInApp` installs the
 * simulator as the native modules and then renders; `Seed` fills the stores in an effect and holds
 * back its children until the login has finished. The returned handle reads the SDK actions and
 * the selection that `Seed` reported on its latest render. The screen appears only after pending
 * promises have run, so a test awaits `flush` first, and `flush` relies on the fake timers of
 * `useFakeClock`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { UserType } from '@quelta/authentication';
import type { ProductRecord } from '@quelta/config';
import { createSimulator, type SimDeviceSeed, type Simulator } from '@quelta/dev-simulator';
import { SignedInTestProviders } from '@quelta/device-panel/testing';
import { setNativeModules, useGizSDKActions } from '@quelta/gizsdk';
import { storeTexts } from '@quelta/i18n';
import { NavigationContainer, Stack, useNavigation, useRoute } from '@quelta/navigation';
import {
  useDeviceList,
  useProject,
  type CurrentSelection,
  type DeviceRecord,
  type GatewayRecord,
  type ProjectRecord,
} from '@quelta/project';

import { LanguageScope } from '../LanguageScope';
import { texts } from '../texts';

/** Products the tests' devices are made of. */
export const testProducts = {
  newUnit: {
    id: 1,
    categoryId: 3,
    name: 'indoor unit',
    icon: '',
    productKey: 'pk-new-unit',
    productSecret: 'ps-new-unit',
    networkConfigType: [],
    usingAdapter: '',
    logicalDeviceProductKey: '',
    dataPoint: {
      power: { name: 'Power_PK1', type: 'bool' },
      setTemperature: { name: 'Temp_PK1', type: 'uint8', min: 18, max: 30, step: 0.5, factor: 1 },
    },
  },
  originUnit: {
    id: 2,
    categoryId: 5,
    name: 'origin unit',
    icon: '',
    productKey: 'pk-origin-unit',
    productSecret: 'ps-origin-unit',
    networkConfigType: [],
    usingAdapter: '',
    logicalDeviceProductKey: '',
    dataPoint: {
      Power: { name: 'Power', type: 'bool' },
      Temperature: { name: 'Temperature', type: 'uint16' },
      power: { name: 'Power', type: 'bool' },
      setTemperature: { name: 'Temperature', type: 'uint16' },
    },
    function: ['设备开机', '设备关机'].map((functionName, index) => ({
      type: 'function' as const,
      title: functionName,
      functionName,
      productKey: 'pk-origin-unit',
      dataPoints: [{ name: 'Power', value: index === 0 ? 'true' : 'false' }],
      data: {
        Power: { datapoint: { name: 'Power', type: 'bool' }, name: 'Power', value: index === 0 },
      },
    })),
  },
} satisfies Record<string, ProductRecord>;

/**
 * Matches the `productKey` field, not the name in `testProducts`: 'pk-new-unit' finds the indoor
 * unit, 'newUnit' gives undefined.
 */
export function testProduct(key: string): ProductRecord | undefined {
  return Object.values(testProducts).find((product) => product.productKey === key);
}

/**
 * Its ids are repeated as plain numbers in the default selection of `Seed` (7, 71, 711) and in the
 * floor and room of both device builders, so they have to change together. Floor 73 has no rooms
 * and serves the empty case.
 */
export const project: ProjectRecord = {
  id: 7,
  name: '测试工程',
  city: '杭州市',
  isNewGateway: false,
  test_pass: true,
  floors: [
    {
      floor_id: 71,
      name: '一楼',
      rooms: [
        { room_id: 711, name: '客厅' },
        { room_id: 712, name: '餐厅' },
      ],
    },
    { floor_id: 72, name: '二楼', rooms: [{ room_id: 721, name: '书房' }] },
    { floor_id: 73, name: '阁楼', rooms: [] },
  ],
};

/**
 * An origin-family record, with `pk`, `floor_id` and `room_id` in place of the new family's names.
 * The MAC ends in the decimal id padded to four digits, so id 12 gives 'accf23000012'. `fields` is
 * spread last and can replace each default.
 */
export function originDevice(id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id,
    name: `设备${id}`,
    mac: `accf2300${id.toString().padStart(4, '0')}`,
    pk: testProducts.originUnit.productKey,
    ps: testProducts.originUnit.productSecret,
    device_type: 'airconditioner',
    floor_id: 71,
    room_id: 711,
    projectId: project.id,
    isNewGateway: false,
    ...fields,
  } as DeviceRecord;
}

/**
 * A new-family record. The MAC ends in the id as four upper-case hex digits: id 26 gives
 * 'A4E57C100001001A'. `seedOf` lowers the case, so a plain string comparison between this record
 * and its seed would miss.
 */
export function newDevice(id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id,
    name: `空调${id}`,
    mac: `A4E57C100001${id.toString(16).toUpperCase().padStart(4, '0')}`,
    productKey: testProducts.newUnit.productKey,
    productModel: 'inner1',
    newGatewayId: 1,
    floorId: 71,
    roomId: 711,
    projectId: project.id,
    isNewGateway: true,
    ...fields,
  } as DeviceRecord;
}

/** The SDK's record of a project device: the same MAC in lower case. */
export function seedOf(
  device: DeviceRecord,
  data: Record<string, unknown>,
  extra: Partial<SimDeviceSeed> = {},
): SimDeviceSeed {
  // The families keep the key in different fields. A record whose `isNewGateway` is overridden
  // needs the matching field as well, or the seed ends up with an undefined key that the casts
  // hide from the type checker.
  const productKey = device.isNewGateway
    ? (device.productKey as string)
    : ((device as { pk: string }).pk as string);
  // The did follows from the id, so two devices with the same id would share one. `extra` comes
  // last and can replace the did, the MAC or the data.
  return { did: `did-${device.id}`, mac: device.mac.toLowerCase(), productKey, data, ...extra };
}

/**
 * The simulator's account is created from this pair and `Seed` logs in with it, so both sides
 * agree.
 */
export const CLOUD_USER = { uid: 'uid-test', token: 'cloud-token-test' };

export type HarnessOptions = {
  userType?: UserType;
  projects?: ProjectRecord[];
  /**
   * Defaults to project 7, floor 71, room 711; a test that passes its own `projects` usually has
   * to pass a fitting selection too.
   */
  selection?: CurrentSelection;
  /**
   * What the project store lists. It is independent of `cloud`: a record without a seed there
   * belongs to the project but not to the simulated account.
   */
  devices?: DeviceRecord[];
  gateways?: GatewayRecord[];
  cloud?: SimDeviceSeed[];
  /** Log in to the simulated cloud before the screen shows. */
  login?: boolean;
  /** The screen of the route "Device"; a probe showing its parameters by default. */
  deviceScreen?: ComponentType;
};

/**
 * `sdk` and `selection` are functions because their values change with each render; call them
 * again after an action instead of keeping the result.
 */
export type Harness = {
  sim: Simulator;
  sdk(): ReturnType<typeof useGizSDKActions>;
  selection(): CurrentSelection;
};

function Seed({
  options,
  onSdk,
  onSelection,
  children,
}: {
  options: HarnessOptions;
  onSdk(sdk: ReturnType<typeof useGizSDKActions>): void;
  onSelection(selection: CurrentSelection): void;
  children: ReactNode;
}) {
  const sdk = useGizSDKActions();
  const { project: projects, current } = useProject();
  const { store } = useDeviceList();
  const [ready, setReady] = useState(false);
  // Reported during render, not in an effect, so the harness holds the current values even while
  // the children are still held back.
  onSdk(sdk);
  onSelection(current.selection);
  useEffect(() => {
    // The stores are filled before `ready` is set, so the screen's first render already sees the
    // projects, the selection and the devices.
    projects.store(options.projects ?? [project]);
    current.switch(options.selection ?? { project: 7, floor: 71, room: 711 });
    store({ device: options.devices ?? [], gateway: options.gateways ?? [] });
    // Without a login the start still goes through a promise, so the screen waits for a later
    // microtask in both cases. Only a fulfilled login sets `ready`; a rejected one leaves the
    // screen out.
    const start = options.login === false ? Promise.resolve() : sdk.login(CLOUD_USER);
    void start.then(() => setReady(true));
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Shows the screen's route parameters, standing in for a device panel. */
function DeviceProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const { device } = (route.params ?? {}) as { device?: DeviceRecord };
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="probe-back">
      <Text testID="device-route">{device?.name}</Text>
    </Pressable>
  );
}

/** The header title a screen has set, as the native header receives it. */
export function headerTitle(): unknown {
  // The string test keeps host nodes and skips the components wrapping them. The first match in
  // tree order is used, and with no match the title is undefined.
  const [config] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  );
  return config?.props.title;
}

/** Probes standing in for the acceptance screens. */
function Probe({ id }: { id: string }) {
  return <Text testID={id}>{id}</Text>;
}
/**
 * A route's component is not given an `id`, so each acceptance route gets a wrapper with its own
 * id fixed.
 */
const ProjectCheckProbe = () => <Probe id="project-check" />;
const OldProjectCheckProbe = () => <Probe id="old-project-check" />;

/**
 * Renders `Screen` as the first route of a stack beside a "Device" route, under the signed-in
 * app's stores and a simulated cloud. Call `await flush()` for the simulator to answer.
 */
export function renderInApp(Screen: ComponentType, options: HarnessOptions = {}): Harness {
  storeTexts(texts.zh, 'zh', LanguageScope);
  const sim = createSimulator({
    world: {
      accounts: [{ uid: CLOUD_USER.uid, token: CLOUD_USER.token, devices: options.cloud ?? [] }],
    },
  });
  // This has to precede `render`, because `Seed` calls the SDK from its first effect.
  setNativeModules(sim);
  // Both variables are overwritten by the callbacks below on each render of `Seed`; the returned
  // functions read them at call time.
  let sdk: ReturnType<typeof useGizSDKActions> | undefined;
  let selection: CurrentSelection | undefined;
  const user = {
    userType: options.userType ?? UserType.Client,
    token: 'backend-token',
    gizUser: CLOUD_USER,
  };
  render(
    <SignedInTestProviders user={user}>
      <Seed
        onSdk={(value) => (sdk = value)}
        onSelection={(value) => (selection = value)}
        options={options}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen component={Screen} name="Home" />
            <Stack.Screen component={options.deviceScreen ?? DeviceProbe} name="Device" />
            <Stack.Screen component={ProjectCheckProbe} name="ProjectCheck" />
            <Stack.Screen component={OldProjectCheckProbe} name="OldProjectCheck" />
          </Stack.Navigator>
        </NavigationContainer>
      </Seed>
    </SignedInTestProviders>,
  );
  return {
    sim,
    sdk: () => {
      if (!sdk) throw new Error('not rendered');
      return sdk;
    },
    selection: () => selection ?? { project: 0, floor: 0, room: 0 },
  };
}

/** Lets timers and the simulator's answers run. */
export async function flush(ms = 0): Promise<void> {
  // The async form of advancing also runs promise callbacks between timers, so even 0 ms lets
  // chained answers arrive, and `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function useFakeClock(): void {
  // These three stay real, so code waiting on them goes on by itself, while `setTimeout` moves
  // only when the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Gives just the data of the recorded writes, in recorded order, for comparison with the expected
 * commands.
 */
export function writes(sim: Simulator): unknown[] {
  return sim.calls
    .filter((call) => call.method === 'write')
    .map((call) => (call.args as { data: unknown }).data);
}

/** Subscribes every listed device, so that the simulator streams its status. */
export async function subscribeAll(harness: Harness): Promise<void> {
  // Gives the login time to answer: with `deviceList` still empty the loop would subscribe
  // nothing.
  await flush();
  act(() => {
    for (const device of harness.sdk().deviceList) {
      harness
        .sdk()
        .subscribe(device)
        .catch(() => undefined);
    }
  });
  // The subscriptions are not awaited in the loop, and a refused one is swallowed so that it
  // cannot fail the test; their answers arrive here.
  await flush();
}
