/**
 * How a panel tests a missing SDK device: by the gateway in the SDK's list (air-conditioning
 * panels), by the gateway in the project's store (fallback panel), or not at all.
 */
export type GatewayTest = 'sdk' | 'project' | 'none';

export type FirstShowOutcome =
  /** Ask the SDK for the device's status. */
  | 'request'
  /** Stay open with an empty status. */
  | 'stay'
  /** "未绑定此设备，返回主页面", then back. */
  | 'unbound'
  /** "检测到系统异常，请重启智能控制器和APP", then back. */
  | 'systemFault';

export function firstShowOutcome(input: {
  hasSdkDevice: boolean;
  newFamily: boolean;
  gatewayTest: GatewayTest;
  gatewayFound: boolean;
}): FirstShowOutcome {
  if (input.hasSdkDevice) return 'request';
  if (!input.newFamily || input.gatewayTest === 'none') return 'unbound';
  return input.gatewayFound ? 'stay' : 'systemFault';
}
