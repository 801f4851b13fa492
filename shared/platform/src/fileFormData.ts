import type { FormFile } from './types';

/**
 * Form data of one file part. React Native's networking reads the file from its local URI
 * itself, given the part as {uri, type, name}.
 */
export async function fileFormData(field: string, file: FormFile): Promise<FormData> {
  const form = new FormData();
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return form;
}
