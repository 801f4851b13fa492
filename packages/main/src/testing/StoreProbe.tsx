/*
 * Lets a test read the app's stores from outside React: a component drawn under the store
 * providers puts the result of each store hook into one module variable, and a plain function
 * hands that view out. The probe has to be drawn before the first read.
 */
import { useGizSDKActions } from '@quelta/gizsdk';
import { useLinkage } from '@quelta/linkage';
import { useDeviceList, useProject } from '@quelta/project';
import { useScene } from '@quelta/scene';
import { useDeviceTimer, useSceneTimer } from '@quelta/timer';

export type StoreView = {
  project: ReturnType<typeof useProject>;
  devices: ReturnType<typeof useDeviceList>;
  scenes: ReturnType<typeof useScene>;
  linkages: ReturnType<typeof useLinkage>;
  sceneTimers: ReturnType<typeof useSceneTimer>;
  deviceTimers: ReturnType<typeof useDeviceTimer>;
  sdk: ReturnType<typeof useGizSDKActions>;
};

let latest: StoreView | undefined;

/** What the stores held at the last draw. */
export function stores(): StoreView {
  if (!latest) throw new Error('the store probe has not drawn');
  return latest;
}

/** Reads every store at each draw, for tests; draws nothing. */
export function StoreProbe() {
  // Replaced whole at each draw, so a view taken earlier keeps its old values.
  latest = {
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
