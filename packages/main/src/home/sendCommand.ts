import type { SdkDevice } from '@quelta/gizsdk';

/** One data-point write; the name is missing where the product has no such data point. */
export type CommandEntry = readonly [name: string | undefined, value: unknown];

export type Command = Record<string, unknown>;

/** Scene editing: the tile hands its commands here instead of to the device. */
export type ControlDevice = (change: { data: Command; device: SdkDevice }) => void;

export type SendTarget = {
  sdkDevice: SdkDevice | undefined;
  controlDevice?: ControlDevice;
  control(device: SdkDevice, data: Command): Promise<unknown>;
};

function succeeded(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

/** Sends one command and tells whether it went through; it never rejects. */
export async function sendCommand(
  entries: readonly CommandEntry[],
  target: SendTarget,
): Promise<boolean> {
  const command: Command = {};
  for (const [name, value] of entries) if (name) command[name] = value;
  const { sdkDevice, controlDevice, control } = target;
  if (!sdkDevice) return false;
  if (controlDevice) {
    controlDevice({ data: command, device: sdkDevice });
    return true;
  }
  if (Object.keys(command).length === 0) return false;
  try {
    return succeeded(await control(sdkDevice, command));
  } catch {
    return false;
  }
}
