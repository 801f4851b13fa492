import { authorised, open } from './ApiOperation';

export const otherOperations = {
  /** 0 asks for the provinces, a province's code for its cities, a city's for its districts. */
  Area: open<{ id: number }>({ path: 'app/china_area/area', body: { form: 'bare', member: 'id' } }),
  Advertisement: open<{ city: string }>({
    path: 'app/advertisement/list/',
    pathValue: 'city',
    body: { form: 'none' },
  }),
  /** The form data is the body itself, without an envelope. */
  UploadImage: authorised<{ params: { formData: FormData } }>({
    path: 'file/upload/single',
    base: 'upload',
    body: { form: 'multipart', member: 'params' },
  }),
};
