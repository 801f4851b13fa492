import { CurrentOS, isProductionEnv, JPushChannel, JPushKey, settings } from '@quelta/config';
import { pushClient, startCrashReporter } from '@quelta/utils';

let started = false;

/** Starts the crash reporter and the push service once per process, after consent. */
export function startAfterConsent(): void {
  if (started) return;
  started = true;
  startCrashReporter(settings.sentryDsn);
  if ((CurrentOS as string) !== 'web') {
    console.log('JCore setAuth.');
    pushClient.setPrivacyConsent(true);
    console.log('JPush init.');
    pushClient.setLoggerEnable(!isProductionEnv);
    pushClient.init({ appKey: JPushKey, channel: JPushChannel, production: isProductionEnv });
  }
}

export function resetConsentGatedStartForTests(): void {
  started = false;
}
