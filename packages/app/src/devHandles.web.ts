import { GizSdkServices } from '@quelta/gizsdk';

/**
 * The web build serves development and the browser tests only; they reach the SDK bridge, which
 * runs over the device-cloud simulator there, through this handle.
 */
export function installDevHandles(): void {
  (globalThis as { __queltaSdk?: typeof GizSdkServices }).__queltaSdk = GizSdkServices;
}
