/*
 * Starts Sentry with the given DSN; an empty one only logs.
 */
import * as Sentry from '@sentry/react-native';

export function startCrashReporter(dsn: string): void {
  if (!dsn) {
    console.log('crash reporter off: no DSN set');
    return;
  }
  Sentry.init({ dsn, tracesSampleRate: 1, enabled: true, environment: 'production' });
}
