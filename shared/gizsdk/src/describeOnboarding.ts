import { isRecord } from '@quelta/utils';

import { describeError } from './describeArgs';
import { GizDeployEvent } from './sdkEventModule';
import type { SdkCallResult } from './types';

const progressOf = (process: Record<string, unknown>): string | undefined => {
  const value = process.status ?? process.progress;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/**
 * What the log shows of an onboarding event: its kind ("device" when it names an onboarded
 * device, else "progress") and how far onboarding has got, never the device's fields.
 */
export function describeOnboardingEvent(event: unknown): string {
  if (GizDeployEvent.isDeviceEvent(event)) return 'device';
  const process = isRecord(event) && isRecord(event.process) ? event.process : undefined;
  if (!process) return 'unreadable event';
  const progress = progressOf(process);
  return progress === undefined ? 'progress' : `progress ${progress}`;
}

/** What the log shows of the onboarding call's answer: its outcome and error code, no payload. */
export function describeOnboardingResult(result: SdkCallResult): string {
  return result.success ? 'success' : `failure, ${describeError(result.data)}`;
}
