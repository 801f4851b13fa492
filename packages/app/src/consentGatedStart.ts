import { CurrentOS, isProductionEnv, JPushChannel, JPushKey, settings } from '@quelta/config';
import { pushClient, startCrashReporter } from '@quelta/utils';

import { runGuarded } from './runGuarded';

let started = false;

/**
 * Starts the crash reporter and the push service once per process, after consent. A client that
 * throws is logged and the app starts all the same; the push service is not started without its
 * consent switched on.
 */
export function startAfterConsent(): void {
  if (started) return;
  started = true;
  runGuarded('crash reporter', () => startCrashReporter(settings.sentryDsn));
  if ((CurrentOS as string) !== 'web') {
    runGuarded('push service', () => {
      console.log('JCore setAuth.');
      pushClient.setPrivacyConsent(true);
      console.log('JPush init.');
      pushClient.setLoggerEnable(!isProductionEnv);
      pushClient.init({ appKey: JPushKey, channel: JPushChannel, production: isProductionEnv });
    });
  }
}

/** The entry's first step: push consent off until the user gives it. */
export function switchPushConsentOff(): void {
  runGuarded('push consent', () => pushClient.setPrivacyConsent(false));
}

export function resetConsentGatedStartForTests(): void {
  started = false;
}
