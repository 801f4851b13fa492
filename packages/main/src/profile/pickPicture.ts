import {
  imagePicker,
  permissions,
  type ImageSource,
  type PermissionKind,
  type PermissionStatus,
  type PickedImage,
  type PickImageOptions,
} from '@quelta/platform';

export type PickOutcome =
  | { kind: 'picked'; picture: PickedImage }
  | { kind: 'canceled' }
  /** The permission is not granted; no picker opened. */
  | { kind: 'denied' }
  /** The picker itself failed. */
  | { kind: 'failed' };

/**
 * The permission behind each source, and when it is asked for: the camera's whenever it is not
 * granted, the library's only while it was never answered.
 */
const access: Record<
  ImageSource,
  { kind: PermissionKind; ask(status: PermissionStatus): boolean }
> = {
  camera: { kind: 'camera', ask: (status) => status !== 'granted' },
  library: { kind: 'mediaLibrary', ask: (status) => status === 'undetermined' },
};

/** A square picture, cropped by the user and compressed, as the avatar takes it. */
export const avatarPickOptions: PickImageOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.3,
};

async function granted(source: ImageSource): Promise<boolean> {
  const { kind, ask } = access[source];
  try {
    const status = await permissions.get(kind);
    return (ask(status) ? await permissions.request(kind) : status) === 'granted';
  } catch {
    // A platform that cannot tell counts as a refusal.
    return false;
  }
}

/** Checks the source's permission, then lets the user take or choose one picture. */
export async function pickPicture(source: ImageSource): Promise<PickOutcome> {
  if (!(await granted(source))) return { kind: 'denied' };
  try {
    const result = await imagePicker.pick(source, avatarPickOptions);
    const picture = result.canceled ? undefined : result.assets[0];
    return picture ? { kind: 'picked', picture } : { kind: 'canceled' };
  } catch {
    return { kind: 'failed' };
  }
}
