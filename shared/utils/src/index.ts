export { CombineProviders } from './CombineProviders';
export type { ProviderComponent } from './CombineProviders';
export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export { pushClient } from './push/pushClient';
export type {
  PushClient,
  PushEvent,
  LocalNotification,
  RemoveListener,
  TagAliasResult,
} from './push/pushClient.types';
export { startCrashReporter } from './crashReporter';
export { BaseRequest } from './BaseRequest';
export type { RequestResult } from './BaseRequest';
export type { RequestHeaders, RequestOptions } from './RequestOptions';
export { ApiRequest } from './ApiRequest';
export type { ApiResult } from './ApiRequest';
export { readEnvelope, decodeEnvelope, SuccessCode, TokenInvalidCode } from './decodeEnvelope';
export type { ApiCode, ResponseEnvelope, EnvelopeOutcome } from './decodeEnvelope';
export { NetworkUnstableMessage, networkUnstable } from './networkUnstable';
export { isRecord } from './isRecord';
export { kindOf } from './kindOf';
export { readFlag } from './readFlag';
export { ownEntry, putEntry } from './ownEntries';
export { parseJsonOrText } from './parseJsonOrText';
export { NotificationKeys } from '@quelta/events';
export type { NotificationKey } from '@quelta/events';
export { delayKey } from './deviceFunctions/functionNames';
export { getFunction } from './deviceFunctions/getFunction';
export { getCmd, getOpenCmd, getCloseCmd } from './deviceFunctions/getCmd';
export type { FunctionCommand } from './deviceFunctions/getCmd';
export { hasDataPoint, hasFunction } from './deviceFunctions/hasFunction';
export { isFunction } from './deviceFunctions/isFunction';
export type { DeviceStatusData } from './deviceFunctions/isFunction';
export type {
  DataPointValue,
  WritesMap,
  ProductDataPoint,
  ProductMenuOption,
  ProductMenuFunction,
  ProductSwitchFunction,
  ProductDelayFunction,
  BackendFunctionDataPoint,
  ProductFunctionValue,
  BackendProductFunction,
  BuiltInProductFunction,
  ProductFunction,
} from './deviceFunctions/productFunctionTypes';
export { Week, NoneRepeat, weekList, getWeekValue, isNoneRepeat } from './time/Week';
export type { WeekValue, WeekListEntry } from './time/Week';
export { timeFormat, getTime } from './time/timeFormat';
export type { ClockTime } from './time/timeFormat';
export { expirationData } from './time/expirationData';
export type { ExpirationOptions, ExpiringEntry } from './time/expirationData';
export { makeRange } from './makeRange';
export type { RangeOption } from './makeRange';
export { sleep } from './sleep';
export { asyncArrayRunner } from './asyncArrayRunner';
export { errorText, errorName } from './errorText';
export { fireTokenInvalid } from './fireTokenInvalid';
export { requestSettings, millisecondsSetting } from './requestSettings';
export { RequestTimeout } from './BaseRequest';
export { openUrl, openDialer, telAddress } from './links/openUrl';
