import { ApiDomain } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import {
  createSimulator,
  doubleAccountLookUp,
  fixtureWorld,
  type Simulator,
} from '@quelta/dev-simulator';
import { GizSdkServices, setNativeModules } from '@quelta/gizsdk';
import { NavigationRef } from '@quelta/navigation';
import { platformStandIns, showAlert } from '@quelta/platform';

type DevHandles = {
  __queltaSdk?: typeof GizSdkServices;
  __queltaSimulator?: Simulator;
  __queltaPlatform?: unknown;
  __queltaOpenDeveloperPage?: () => void;
};

/**
 * The web build's start. The browser has no device SDK, so the device-cloud simulator is
 * installed into the SDK bridge in its place. The web build serves development and the browser
 * tests only; they reach the bridge through `__queltaSdk` and drive the simulator (status events,
 * devices going offline, recorded calls) through `__queltaSimulator`.
 */
export function installDevHandles(): void {
  // Accounts the backend double makes later (a new sub-account) get their devices from it.
  const world = { ...fixtureWorld(), lookUpAccount: doubleAccountLookUp(ApiDomain) };
  const simulator = createSimulator({ latencyMs: 50, world });
  setNativeModules(simulator);
  const handles = globalThis as DevHandles;
  handles.__queltaSdk = GizSdkServices;
  handles.__queltaSimulator = simulator;
  // The platform's stand-ins (alert, Wi-Fi, permissions, camera, picker...), and a way to raise
  // an alert from a test. The phone starts on the installation's home Wi-Fi, so that
  // provisioning shows a network name.
  platformStandIns.wifi.set({ type: 'wifi', ssid: fixture.landmarks.homeWifi });
  handles.__queltaPlatform = { ...platformStandIns, showAlert };
  // No screen of the app leads to the developer page; a developer opens it from the console.
  handles.__queltaOpenDeveloperPage = () => {
    if (NavigationRef.isReady()) NavigationRef.navigate('Test');
  };
}
