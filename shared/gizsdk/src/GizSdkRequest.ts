import { sdkSettings } from '@quelta/config';
import { errorText } from '@quelta/utils';

import { checkError } from './checkError';
import { describeArgs, describeError, errorCodeOf } from './describeArgs';
import { sdkModule, whenModulesReplaced } from './sdkModules';
import type { SdkModuleName } from './sdkModuleTypes';
import type { SdkCallResult } from './types';

type NativeCallback = (error: unknown, result?: unknown) => void;

function nativeMethod(
  moduleName: SdkModuleName,
  methodName: string,
): (...params: unknown[]) => unknown {
  const { methods } = sdkModule(moduleName);
  const method: unknown = methods ? (methods as Record<string, unknown>)[methodName] : undefined;
  if (typeof method !== 'function') throw new Error(`${moduleName}.${methodName} is not available`);
  return (...params) => method.apply(methods, params);
}

/**
 * Calls one native SDK method. Resolves for every answer of the SDK, failures included; rejects
 * when the call itself throws, and when its callback has not come within `timeoutMs`, the way a
 * throw does. Without a callback the promise settles only by a throw: the SDK answers such calls
 * never, so they get no time limit.
 */
export function GizSdkRequest(
  moduleName: SdkModuleName,
  methodName: string,
  args: object | null = null,
  noCallback = false,
  timeoutMs: number = sdkSettings.callTimeoutMs,
): Promise<SdkCallResult> {
  console.log(`SDK ${methodName}`, describeArgs(args));
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Calls to modules that were replaced since are forgotten: they keep no timer.
  let forget: () => unknown = () => undefined;
  const stopTimer = () => {
    clearTimeout(timer);
    forget();
  };
  const request = new Promise<SdkCallResult>((resolve, reject) => {
    if (!noCallback) {
      forget = whenModulesReplaced(() => clearTimeout(timer));
      timer = setTimeout(() => {
        forget();
        const text = `${methodName} gave no answer in time`;
        console.warn(`SDK ${methodName} timed out`);
        reject({ success: false, data: text } satisfies SdkCallResult);
      }, timeoutMs);
    }
    const callback: NativeCallback = (error, result) => {
      stopTimer();
      if (error === null || error === undefined) {
        resolve({ success: true, data: result });
        return;
      }
      const errorCode = errorCodeOf(error);
      // A token error signs out before the caller sees the failure.
      if (errorCode) checkError(errorCode);
      resolve({ success: false, data: error });
      console.warn(`SDK ${methodName} callbak error`, describeError(error));
    };
    try {
      const call = nativeMethod(moduleName, methodName);
      const params: unknown[] = args === null ? [] : [args];
      if (!noCallback) params.push(callback);
      call(...params);
    } catch (exception) {
      stopTimer();
      const text = errorText(exception);
      console.error(methodName, `error: ${text}`);
      reject({ success: false, data: text } satisfies SdkCallResult);
    }
  });
  return request;
}
