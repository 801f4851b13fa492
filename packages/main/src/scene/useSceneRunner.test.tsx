/*
 * Checks scene runs through the real hook, with a simulated SDK recording the writes and a fake
 * clock measuring the pauses. A probe component publishes the hook's result in `runner`; `start`
 * calls it and returns an outcome that is filled in once the promise ends, and `settle` moves the
 * clock until then. A test must therefore render before it starts a run, and can change the
 * simulator between starting and settling. Loading events gather in `overlay`, which is emptied
 * before each test.
 */
import {
  flush,
  gatewaySeedOf,
  newDevice,
  originDevice,
  seedOf,
  testApp,
  testProject,
  type RenderedApp,
} from '@test/app';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { SceneAction, SceneRecord } from '@quelta/scene';

import { SCENE_STEP_PAUSE_MS, useSceneRunner } from './useSceneRunner';

const app = testApp({ clock: 'fake' });

/** New family: writes carry the value alone. */
const unit = newDevice(1);
/** Origin family: each write also carries "Delay": 0. */
const origin = originDevice(2);
/**
 * The cloud holds the same devices whatever project devices a test passes to `render`, so a device
 * can be absent from the project and still be found by the SDK.
 */
const seeds = [seedOf(unit), gatewaySeedOf(unit), seedOf(origin)];

/**
 * The action's own id is ten times the device id (device 1 gives 10), which keeps the two ids
 * apart in these tests.
 */
const action = (device: { id: number; mac: string }, values: [string, unknown][]): SceneAction => ({
  id: device.id * 10,
  deviceId: device.id,
  mac: device.mac,
  dataPoint: values.map(([dataPointName, val]) => ({ dataPointName, val })),
});

/**
 * Takes `unknown` and casts, so that a test can pass an absent list or a half-filled action.
 */
const sceneOf = (actions: unknown): SceneRecord =>
  ({ id: 5, name: '测试', projectId: testProject.id, action: actions }) as SceneRecord;

/**
 * Set again at each render of the probe, so `start` calls the `run` of the latest render.
 */
let runner: { run(): Promise<boolean> } | undefined;

// The loading overlay's events, in order.
let overlay: string[] = [];
let stopListening: (() => void)[] = [];
beforeEach(() => {
  overlay = [];
  stopListening = [NotificationKeys.ShowLoading, NotificationKeys.HideLoading].map((key) =>
    addNotificationListener(key, () => overlay.push(key)),
  );
});
afterEach(() => stopListening.forEach((stop) => stop()));

function RunnerProbe({ scene }: { scene: SceneRecord }) {
  runner = useSceneRunner(scene);
  return null;
}

/**
 * `at` is set on success and on failure alike, which makes it the mark of an ended run; `done` or
 * `failure` then tells which way it went.
 */
type Outcome = { done?: boolean; failure?: unknown; at?: number; startedAt: number };

async function render(scene: SceneRecord, devices = [unit, origin]) {
  return app.render({
    projects: [testProject],
    devices,
    cloud: seeds,
    children: <RunnerProbe scene={scene} />,
  });
}

/**
 * Returns at once with an outcome that is still open, so a test can look at a run midway. Handling
 * the rejection here also keeps a refused run from surfacing as an unhandled one.
 */
function start(): Outcome {
  const outcome: Outcome = { startedAt: Date.now() };
  act(() => {
    void runner?.run().then(
      (done) => Object.assign(outcome, { done, at: Date.now() }),
      (failure: unknown) => Object.assign(outcome, { failure, at: Date.now() }),
    );
  });
  return outcome;
}

/** Runs the clock in small steps until the run has settled. */
async function settle(outcome: Outcome) {
  // The limit is 100 steps of 100 ms, or 10 seconds on the fake clock; three writes with their
  // pauses need about 1.5 seconds.
  for (let step = 0; step < 100 && outcome.at === undefined; step += 1) await flush(100);
  if (outcome.at === undefined) throw new Error('the run never settled');
}

/**
 * A write that was answered with an error is counted too, since the simulator logs the call and
 * not its result.
 */
const writeCalls = (harness: RenderedApp) =>
  harness.sim.calls
    .filter((call) => call.method === 'write')
    .map((call) => {
      const args = call.args as { device: { did: string }; data: unknown };
      return { did: args.device.did, data: args.data, at: call.at };
    });

const overlayShown = () => screen.queryByTestId('loading-modal-indicator') !== null;

describe('useSceneRunner', () => {
  // The whole scene is prepared before the first write. With the missing device second, the first
  // action could be sent on its own, yet nothing may go out.
  it.each([
    ['no action list', undefined, '此场景为空'],
    [
      'the device missing first',
      [
        action({ id: 9, mac: 'AAAA' }, [['Power', true]]),
        action(unit, [['Power_indoor_PK1', true]]),
      ],
      '有设备异常',
    ],
    [
      'the device missing second',
      [action(unit, [['Power_indoor_PK1', true]]), action({ id: 9, mac: 'AAAA' }, [])],
      '有设备异常',
    ],
    ['an action without a MAC', [{ deviceId: unit.id, dataPoint: [] }], '有设备异常'],
  ])('with %s refuses before anything is sent', async (_case, actions, text) => {
    const harness = await render(sceneOf(actions));
    const outcome = start();
    expect(overlayShown()).toBe(false);
    await settle(outcome);
    expect(outcome.failure).toBe(text);
    expect(writeCalls(harness)).toEqual([]);
    // Loading starts only after the preparation has succeeded, so a refusal leaves neither a show
    // nor a hide event.
    expect(overlay).toEqual([]);
  });

  it('logs the MAC of the device the SDK does not list', async () => {
    // The action has no values, yet its device is still looked up: a device the SDK does not list
    // stops the run even when there is nothing to send to it.
    await render(sceneOf([action({ id: 9, mac: 'AAAA' }, [])]));
    await settle(start());
    expect(app.warnings()).toHaveBeenCalledWith('excuteScene error', '存在未绑定设备: AAAA');
  });

  it('with an empty action list shows and hides the overlay, sends nothing and succeeds', async () => {
    // An empty list differs from an absent one: `[]` prepares zero writes, so the loop is skipped
    // and the run succeeds, while `undefined` is refused as an empty scene.
    const harness = await render(sceneOf([]));
    const outcome = start();
    await settle(outcome);
    expect(outcome.done).toBe(true);
    expect(writeCalls(harness)).toEqual([]);
    expect(overlay).toEqual([NotificationKeys.ShowLoading, NotificationKeys.HideLoading]);
  });

  it('sends each value in order, 500 ms after the previous success, "Delay" by family', async () => {
    const harness = await render(
      sceneOf([
        action(unit, [
          ['Power_indoor_PK1', true],
          ['Mode_indoor_PK1', '制冷'],
        ]),
        // A project device that is gone still runs, as an origin-family one.
        action({ id: 99, mac: origin.mac.toLowerCase() }, []),
        action(origin, [['Power', false]]),
      ]),
    );
    const outcome = start();
    await flush(0);
    expect(overlayShown()).toBe(true);
    await settle(outcome);
    expect(outcome.done).toBe(true);
    // Three actions give three writes: two from the unit, none from the middle action without
    // values, one from the origin device. The middle action's lower-case MAC has to match a listed
    // device, or the whole run would be refused.
    const writes = writeCalls(harness);
    expect(writes.map(({ did, data }) => ({ did, data }))).toEqual([
      { did: 'did-1', data: { Power_indoor_PK1: true } },
      { did: 'did-1', data: { Mode_indoor_PK1: '制冷' } },
      { did: 'did-2', data: { Power: false, Delay: 0 } },
    ]);
    // With a pause of 500 ms each gap must be at least 500 and below 550 ms. The upper bound would
    // catch a pause taken twice.
    for (const [index, write] of writes.entries()) {
      if (index === 0) continue;
      const gap = write.at - writes[index - 1].at;
      expect(gap).toBeGreaterThanOrEqual(SCENE_STEP_PAUSE_MS);
      expect(gap).toBeLessThan(SCENE_STEP_PAUSE_MS + 50);
    }
    // The pause follows the last write as well.
    expect(outcome.at! - outcome.startedAt).toBeGreaterThanOrEqual(3 * SCENE_STEP_PAUSE_MS);
    expect(overlayShown()).toBe(false);
  });

  it('sends a value to a device missing from the project with "Delay": 0', async () => {
    // Only the origin device is in the project, so the unit has no record to show its family and
    // its write takes the delay.
    const harness = await render(sceneOf([action(unit, [['Power_indoor_PK1', true]])]), [origin]);
    await settle(start());
    expect(writeCalls(harness).map((write) => write.data)).toEqual([
      { Power_indoor_PK1: true, Delay: 0 },
    ]);
  });

  it('stops at a failed write: what was sent stays, the rest is not sent', async () => {
    const harness = await render(
      sceneOf([
        action(unit, [['Power_indoor_PK1', true]]),
        action(origin, [
          ['Power', true],
          ['Mode', '制冷'],
        ]),
      ]),
    );
    const outcome = start();
    await flush(0);
    expect(writeCalls(harness)).toHaveLength(1);
    // Scripted during the pause after the first write, so the error meets the second one. `Mode`
    // would be the third and is never reached.
    harness.sim.script('write', { kind: 'error', errorCode: 8100, message: 'bad' }, 1);
    await settle(outcome);
    expect(outcome.failure).toBe('有设备异常');
    expect(writeCalls(harness).map((write) => write.data)).toEqual([
      { Power_indoor_PK1: true },
      { Power: true, Delay: 0 },
    ]);
    expect(overlayShown()).toBe(false);
    expect(app.warnings()).toHaveBeenCalledWith(
      'excuteScene error',
      expect.stringMatching(/^执行出错: /),
    );
  });

  it('stops at a device that has gone offline', async () => {
    const harness = await render(
      sceneOf([action(unit, [['Power_indoor_PK1', true]]), action(origin, [['Power', true]])]),
    );
    const outcome = start();
    await flush(0);
    // The run has already prepared its writes by now, so the change is met at the second write and
    // not by the check at the start.
    act(() => harness.sim.setOnline('did-2', false));
    await settle(outcome);
    expect(outcome.failure).toBe('有设备异常');
    // Unlike the scripted error above, the refusal for an offline device leaves no write call in
    // the simulator's log, so the count stays at 1.
    expect(writeCalls(harness)).toHaveLength(1);
  });

  it('ignores a second press while a run is under way', async () => {
    const harness = await render(
      sceneOf([action(unit, [['Power_indoor_PK1', true]]), action(origin, [['Power', true]])]),
    );
    const first = start();
    // 100 ms falls inside the 500 ms pause after the first write, so the lock is still held. No
    // list provides a lock here; both presses share the hook's own.
    await flush(100);
    const second = start();
    await settle(second);
    expect(second.done).toBe(false);
    await settle(first);
    expect(first.done).toBe(true);
    expect(writeCalls(harness)).toHaveLength(2);
    // Once it has ended, the next press runs again.
    const third = start();
    await settle(third);
    expect(third.done).toBe(true);
    expect(writeCalls(harness)).toHaveLength(4);
  });
});
