/*
 * Mounts a device panel for a test much as the app would show it: under providers and navigation,
 * on a simulated cloud, and reached by a press on a first screen. openPanel installs the simulator
 * as the native modules, renders the tree and presses through to the panel. In between, Seed fills
 * the stores, logs in and holds its children back until the login has resolved. Seed also hands
 * the scene data and the SDK actions out of the React tree, which is how the returned harness can
 * read them after later renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { UserType } from '@quelta/authentication';
import type { ProductRecord } from '@quelta/config';
import { createSimulator, type SimDeviceSeed, type Simulator } from '@quelta/dev-simulator';
import { setNativeModules, useGizSDKActions } from '@quelta/gizsdk';
import {
  NavigationContainer,
  Stack,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useDeviceList, type DeviceRecord, type GatewayRecord } from '@quelta/project';
import { useScene, type SceneDeviceData } from '@quelta/scene';

import { SignedInTestProviders } from './SignedInTestProviders';

const product = (productKey: string, categoryId: number): ProductRecord => ({
  id: categoryId,
  categoryId,
  name: productKey,
  icon: '',
  productKey,
  productSecret: `${productKey}-secret`,
  networkConfigType: [],
  usingAdapter: '',
  logicalDeviceProductKey: '',
  dataPoint: { power: { name: 'Power', type: 'bool' } },
});

/**
 * The keys match the records below: originRecord names its product by `pk`, newRecord by
 * `productKey`. Any other key finds no product.
 */
const products = [product('pk-origin', 5), product('pk-new', 3)];

export function testProduct(key: string): ProductRecord | undefined {
  return products.find((entry) => entry.productKey === key);
}

/** The fixture client's records, so that the backend double accepts their test passes. */
export const CLIENT_TOKEN = 'dev-token-client';

/**
 * The overrides are spread last, so a test changes just the fields it names. This family spells
 * its fields `pk`, `floor_id` and `room_id`, where newRecord has `productKey`, `floorId` and
 * `roomId`.
 */
export const originRecord = (fields: Partial<DeviceRecord> = {}): DeviceRecord =>
  ({
    id: 1001,
    name: '客厅空调',
    mac: 'ACCF23001001',
    pk: 'pk-origin',
    ps: 'pk-origin-secret',
    device_type: 'airconditioner',
    floor_id: 1011,
    room_id: 10111,
    projectId: 101,
    isNewGateway: false,
    testPass: false,
    ...fields,
  }) as DeviceRecord;

/**
 * The flag `isNewGateway` has to agree with the key field in use, because seedOf picks the field
 * by that flag.
 */
export const newRecord = (fields: Partial<DeviceRecord> = {}): DeviceRecord =>
  ({
    id: 2201,
    name: '主卧空调',
    mac: 'A4E57C1000010001',
    productKey: 'pk-new',
    productModel: 'inner1',
    newGatewayId: 2101,
    floorId: 2011,
    roomId: 20111,
    projectId: 201,
    isNewGateway: true,
    testPass: false,
    ...fields,
  }) as DeviceRecord;

/**
 * The mac is the start of newRecord's: lower-cased, that one is this mac followed by "0001".
 */
export const gatewaySeed: SimDeviceSeed = {
  did: 'did-gw',
  mac: 'a4e57c100001',
  productKey: 'pk-gateway',
};

/**
 * Derives the cloud's entry from a record, so that both describe one device. For originRecord() it
 * gives did "did-1001", mac "accf23001001" and product key "pk-origin".
 */
export function seedOf(device: DeviceRecord, data: Record<string, unknown>): SimDeviceSeed {
  const productKey = device.isNewGateway ? String(device.productKey) : String(device.pk);
  return { did: `did-${device.id}`, mac: device.mac.toLowerCase(), productKey, data };
}

export type PanelHarness = {
  sim: Simulator;
  sceneData(): SceneDeviceData;
  /** Subscribes every listed device, as the signed-in app's subscription service does. */
  subscribeAll(): Promise<void>;
};

type Options = {
  cloud?: SimDeviceSeed[];
  gateways?: GatewayRecord[];
  sceneData?: SceneDeviceData;
};

type Sdk = ReturnType<typeof useGizSDKActions>;

function Seed({
  options,
  onScene,
  onSdk,
  children,
}: {
  options: Options;
  onScene(data: SceneDeviceData): void;
  onSdk(sdk: Sdk): void;
  children: ReactNode;
}) {
  const sdk = useGizSDKActions();
  const scene = useScene();
  const { store } = useDeviceList();
  const [ready, setReady] = useState(false);
  // Both callbacks run during render, not in an effect, so the variables in openPanel follow each
  // render of Seed.
  onScene(scene.sceneDeviceData);
  onSdk(sdk);
  // The gateways and the scene data go in before the login starts, and the children mount after
  // it, so a panel finds them in place on its first render.
  useEffect(() => {
    store({ gateway: options.gateways ?? [] });
    if (options.sceneData) scene.initSceneDeviceData(options.sceneData);
    void sdk.login({ uid: 'uid', token: 'token' }).then(() => setReady(true));
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * Wraps the params in a component, since a route takes a component and not an element. openPanel
 * calls this once, before the tree renders. A call inside a component that renders again would
 * make a new type each time and remount the screen.
 */
function launcher(params: object) {
  return function Launcher() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Device', params)}
        testID="open"
      >
        <Text>open</Text>
      </Pressable>
    );
  };
}

/**
 * Opens `Panel` from a first screen as the route "Device" with `params`, under the signed-in
 * app's stores and a simulated cloud that lists `cloud`.
 */
export async function openPanel(
  Panel: ComponentType,
  params: object,
  options: Options = {},
): Promise<PanelHarness> {
  // Seed logs in with the same uid and token, so the account here and that login have to be
  // changed together.
  const sim = createSimulator({
    world: { accounts: [{ uid: 'uid', token: 'token', devices: options.cloud ?? [] }] },
  });
  // Has to come before the render, because Seed uses the SDK as soon as it mounts.
  setNativeModules(sim);
  let scene: SceneDeviceData = {};
  let sdk: Sdk | undefined;
  const user = {
    userType: UserType.Installer,
    token: CLIENT_TOKEN,
    gizUser: { uid: 'uid', token: 'token' },
  };
  render(
    <SignedInTestProviders user={user}>
      <Seed onScene={(data) => (scene = data)} onSdk={(value) => (sdk = value)} options={options}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen component={launcher(params)} name="Launcher" />
            <Stack.Screen component={Panel} name="Device" />
          </Stack.Navigator>
        </NavigationContainer>
      </Seed>
    </SignedInTestProviders>,
  );
  // The button appears once Seed's login has resolved, so this wait also covers the login.
  await screen.findByTestId('open');
  // Gives pending promises and short timers 5 ms to run inside act, so that the state updates they
  // cause are applied before the press. The same pause after the press lets the panel settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  // Reads `sdk` when it is called, not when the harness is built, so it takes the device list of
  // Seed's latest render. Subscriptions start together, and the pause afterwards lets what they
  // trigger reach the screen.
  const subscribeAll = async () => {
    await act(async () => {
      await Promise.all(sdk?.deviceList.map((device) => sdk?.subscribe(device)) ?? []);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  };
  // sceneData is a function because `scene` is reassigned on later renders; a plain value would
  // stay at what it was when the panel opened.
  return { sim, sceneData: () => scene, subscribeAll };
}

/**
 * The payloads of the write calls, in the order in which the simulator's call list holds them.
 * Other calls are left out, so a test can compare the whole array.
 */
export function writes(sim: Simulator): unknown[] {
  return sim.calls
    .filter((call) => call.method === 'write')
    .map((call) => (call.args as { data: unknown }).data);
}
export { SignedInTestProviders } from './SignedInTestProviders';
