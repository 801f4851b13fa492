/** The data-point name under which a command carries its delay, in seconds. */
export const delayKey = 'Delay';

/** Short names for the backend's function names; any other name is the backend's own. */
const aliases: Readonly<Record<string, string>> = {
  open: '设备开机',
  close: '设备关机',
  delayClose: '延时关机',
};

export function backendFunctionName(name: string): string {
  return Object.hasOwn(aliases, name) ? aliases[name] : name;
}
