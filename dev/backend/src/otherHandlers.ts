import { fixtureUploadBase } from '@quelta/dev-fixtures';

import { signedIn } from './access';
import { newId } from './BackendState';
import type { HandlerTable } from './Handler';
import { num } from './readInput';
import { BackendCode, fail, ok } from './reply';

/** Picture types the upload keeps, by content type, with the extension of the stored name. */
const pictureTypes: Record<string, string> = {
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const otherHandlers: HandlerTable = {
  Area: ({ state, data }) => {
    const parent = num(data, 'id');
    return ok(
      state.areas
        .filter((area) => area.parentCode === parent)
        .map(({ code, name }) => ({ code, name })),
    );
  },
  /** The fixture's pictures are served by this double, on whatever port it runs. */
  Advertisement: ({ state, segment = '', uploadUrl }) =>
    ok(
      state.banners
        .filter((banner) => banner.city === segment)
        .map(({ id, imgUrl, pushUrl }) => ({
          id,
          imgUrl: imgUrl.startsWith(fixtureUploadBase)
            ? uploadUrl + imgUrl.slice(fixtureUploadBase.length)
            : imgUrl,
          pushUrl,
        })),
    ),
  /**
   * Keeps the part named "file" under a name of the double's own making (the sender's file name
   * never reaches a path) and answers its URL on the upload base.
   */
  UploadImage: (input) => {
    signedIn(input);
    const file = input.parts?.find((part) => part.name === 'file');
    if (!file || file.bytes.length === 0) fail(BackendCode.BadRequest, '未找到上传文件');
    const extension = pictureTypes[file.contentType.toLowerCase()];
    if (extension === undefined) fail(BackendCode.BadRequest, '只支持图片文件');
    const name = `${newId(input.state)}.${extension}`;
    input.state.uploads[name] = { contentType: file.contentType, bytes: file.bytes };
    return ok({ data: { url: `${input.uploadUrl}files/${name}` } });
  },
};
