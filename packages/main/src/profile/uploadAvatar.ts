import { Api } from '@quelta/config';
import { fileFormData } from '@quelta/platform';
import { ApiRequest, isRecord, type ApiResult } from '@quelta/utils';

/** `message` is the reason to show; empty when the backend gave none. */
export type AvatarOutcome = { changed: true } | { changed: false; message: string };

/** The stored picture's address of an upload reply: its data's `data.url`, a non-empty text. */
export function uploadedUrl(result: ApiResult): string | undefined {
  if (!result.success || !isRecord(result.data)) return undefined;
  const inner = result.data.data;
  const url = isRecord(inner) ? inner.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The name the picture is sent under: the Unix time in whole seconds, then ".jpg". */
export const pictureName = (nowMs: number) => `${Math.floor(nowMs / 1000)}.jpg`;

/**
 * Uploads the picture at `uri` and makes the stored copy the user's avatar. A reply without an
 * address ends it there: the avatar stays as it was and the reply's message says why.
 */
export async function uploadAvatar(
  uri: string,
  authorization: string,
  nowMs = Date.now(),
): Promise<AvatarOutcome> {
  let formData: FormData;
  try {
    formData = await fileFormData('file', { uri, type: 'image/jpg', name: pictureName(nowMs) });
  } catch {
    console.log('Avatar Upload Error', 'picture not readable');
    return { changed: false, message: '' };
  }
  const upload = Api.Other.UploadImage({ authorization, params: { formData } });
  const uploaded = await ApiRequest(upload.url, upload.params);
  const url = uploadedUrl(uploaded);
  if (url === undefined) {
    console.log('Avatar Upload Error', uploaded.error.message);
    return { changed: false, message: uploaded.error.message };
  }
  const change = Api.User.ChangeAvatar({ authorization, url });
  const changed = await ApiRequest(change.url, change.params);
  if (!changed.success) {
    console.log('Change Avatar Error', changed.error.message);
    return { changed: false, message: changed.error.message };
  }
  return { changed: true };
}
