import { GizSdkServices } from '@quelta/gizsdk';
import { platformStandIns, showAlert } from '@quelta/platform';

/**
 * The web build serves development and the browser tests only; they reach the SDK bridge, which
 * runs over the device-cloud simulator there, through this handle.
 */
export function installDevHandles(): void {
  (globalThis as { __queltaSdk?: typeof GizSdkServices }).__queltaSdk = GizSdkServices;
  // The platform's stand-ins (alert, Wi-Fi, permissions, camera, picker...), and a way to raise
  // an alert from a test.
  (globalThis as { __queltaPlatform?: unknown }).__queltaPlatform = {
    ...platformStandIns,
    showAlert,
  };
}
