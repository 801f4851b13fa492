import type { FormFile } from './types';

/**
 * Form data of one file part. The browser sends only real file contents, so the picture is read
 * from its (blob or data) URI first; it goes out under the type and name given.
 */
export async function fileFormData(field: string, file: FormFile): Promise<FormData> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`file not readable (${response.status})`);
  const contents = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([contents], { type: file.type }), file.name);
  return form;
}
