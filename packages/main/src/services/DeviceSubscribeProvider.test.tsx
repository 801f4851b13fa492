/*
 * Checks which SDK subscriptions the provider makes and undoes, and when the loading overlay shows
 * and hides. Each test mounts the provider without a cloud login, then fills the two inputs
 * separately: inProject stores the project and its devices, logIn makes the SDK list its own. The
 * results are read from the simulator's recorded calls and from the overlay notifications, which
 * are stamped with the fake clock.
 */
import { fixtureUser, flush, stores, testApp } from '@test/app';
import { act } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import { fixtureWorld, type Simulator, type SimWorld } from '@quelta/dev-simulator';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { DeviceRecord, ProjectRecord } from '@quelta/project';

import { DeviceSubscribeProvider } from './DeviceSubscribeProvider';

const { render } = testApp({ clock: 'fake' });
const client = fixtureUser();
const projects = fixture.projects as unknown as ProjectRecord[];
/**
 * Keeps the devices of project 201, the project most tests switch to, and marks them as
 * new-gateway records.
 */
const newDevices = fixture.newDevices
  .filter((device) => device.projectId === 201)
  .map((device) => ({ ...device, isNewGateway: true }) as DeviceRecord);

/**
 * Assigned by mount, so subscriptions can be read only after mounting.
 */
let sim: Simulator;
let events: string[] = [];
let stopListening: (() => void)[] = [];

beforeEach(() => {
  events = [];
  // The timestamp goes into the text, so one comparison covers the kind, the order and the moment
  // of an event.
  stopListening = [NotificationKeys.ShowLoading, NotificationKeys.HideLoading].map((key) =>
    addNotificationListener(key, () => events.push(`${key}@${Date.now()}`)),
  );
});
afterEach(() => {
  stopListening.forEach((stop) => stop());
});

/**
 * cloudLogin is off so that the SDK list stays empty until a test calls logIn. A test may pass its
 * own cloud world.
 */
async function mount(cloud?: SimWorld) {
  const app = await render({ cloud, providers: [DeviceSubscribeProvider], cloudLogin: false });
  sim = app.sim;
  return app.view;
}

async function inProject(id: number, devices: DeviceRecord[]) {
  // The projects are stored before the switch, so that the selected id can be found among them.
  act(() => {
    stores().project.project.store(projects);
    stores().project.current.switch({ project: id, floor: 0, room: 0 });
  });
  act(() => stores().devices.store({ device: devices }));
  await flush();
}

async function logIn() {
  act(() => {
    void stores().sdk.login(client.cloud);
  });
  // Moves the fake clock on by 10 ms, which the overlay test has to count in.
  await flush(10);
}

/**
 * Filters the recorded setSubscribe calls by direction and keeps their order. Repeats stay in the
 * result, so a second run shows up as duplicate ids.
 */
const subscriptions = (subscribed: boolean) =>
  sim.calls
    .filter((call) => call.method === 'setSubscribe')
    .map((call) => call.args as { device: { did: string }; subscribed: boolean })
    .filter((args) => args.subscribed === subscribed)
    .map((args) => args.device.did);

describe('DeviceSubscribeProvider', () => {
  // The expected list has did2101gw right after did2201 and not again after did2202, while
  // did2102gw appears once did2206 needs it.
  it('subscribes the listed devices in store order, each gateway once after its first device', async () => {
    await mount();
    await inProject(201, newDevices);
    await logIn();
    // 2207 is not listed by the cloud; 2206 sits behind the second controller.
    expect(subscriptions(true)).toEqual([
      'did2201',
      'did2101gw',
      'did2202',
      'did2203',
      'did2204',
      'did2205',
      'did2206',
      'did2102gw',
    ]);
  });

  it('shows the loading overlay for 200 ms per project device', async () => {
    await mount();
    await inProject(201, newDevices.slice(0, 5));
    const start = Date.now();
    await logIn();
    expect(events).toEqual([`ShowLoading@${start}`]);
    // Five devices give 5 * 200 = 1000 ms. logIn has used 10 ms and this step adds 989, so the
    // clock stands at 999 and the overlay must still be up; the next millisecond hides it.
    await flush(1000 - 11);
    expect(events).toHaveLength(1);
    await flush(1);
    expect(events).toEqual([`ShowLoading@${start}`, `HideLoading@${start + 1000}`]);
  });

  it('waits for a project and for the SDK list', async () => {
    await mount();
    await logIn();
    // The SDK list and the device store are both filled here, but no project is selected, so
    // neither a subscription nor the overlay may start.
    act(() => stores().devices.store({ device: newDevices }));
    await flush();
    expect(subscriptions(true)).toEqual([]);
    expect(events).toEqual([]);
  });

  it('runs again only when the MAC list or the length of the SDK list changes', async () => {
    await mount();
    await inProject(201, newDevices.slice(0, 2));
    await logIn();
    expect(subscriptions(true)).toEqual(['did2201', 'did2101gw', 'did2202']);

    // The same devices fetched again, and a device going offline, change nothing.
    act(() => stores().devices.store({ device: newDevices.slice(0, 2).map((d) => ({ ...d })) }));
    // An online change alters an entry of the SDK list but not its length, which is what the
    // effect depends on.
    act(() => sim.setOnline('did2202', false));
    await flush(10);
    expect(subscriptions(true)).toHaveLength(3);
    expect(subscriptions(false)).toEqual([]);

    // A device joining the SDK's list undoes the run and subscribes everything again.
    const controller = fixture.cloud.onboarding[0];
    // Binding makes the SDK list longer, so the cleanup unsubscribes the three targets before the
    // next run adds them again.
    act(() => {
      void stores().sdk.bindDevice({ productKey: controller.productKey, mac: controller.mac });
    });
    await flush(10);
    expect(subscriptions(false)).toEqual(['did2201', 'did2101gw', 'did2202']);
    expect(subscriptions(true)).toEqual([
      'did2201',
      'did2101gw',
      'did2202',
      'did2201',
      'did2101gw',
      'did2202',
    ]);
  });

  it('goes on past a device whose product has no secret in the catalogue', async () => {
    const origin = fixture.originDevices[0];
    // The cloud lists the device under a product the catalogue does not hold.
    const world = fixtureWorld();
    // The world has to be altered before mount hands it to the simulator.
    for (const device of world.accounts.flatMap((account) => account.devices)) {
      if (device.mac === origin.mac.toLowerCase()) device.productKey = 'not-in-the-catalogue';
    }
    await mount(world);
    // The device that cannot be subscribed comes first, so the ids expected below prove that the
    // loop went on after it.
    await inProject(201, [{ ...origin, projectId: 201 } as DeviceRecord, newDevices[0]]);
    await logIn();
    expect(subscriptions(true)).toEqual(['did2201', 'did2101gw']);
  });

  it('unsubscribes everything and hides the overlay when the package closes', async () => {
    const view = await mount();
    await inProject(201, newDevices.slice(0, 3));
    await logIn();
    // Three devices would keep the overlay up for 600 ms and about 10 have passed, so the
    // HideLoading seen below comes from the cleanup and not from the timer.
    view.unmount();
    expect(subscriptions(false)).toEqual(['did2201', 'did2101gw', 'did2202', 'did2203']);
    expect(events.map((event) => event.split('@')[0])).toEqual(['ShowLoading', 'HideLoading']);
  });
});
