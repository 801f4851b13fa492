/** The error text of every transport failure. */
export const NetworkUnstableMessage = '检测到网络不稳定';

export function networkUnstable(): Error {
  return new Error(NetworkUnstableMessage);
}
