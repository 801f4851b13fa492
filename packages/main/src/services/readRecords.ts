import { isRecord } from '@quelta/utils';

export type FieldRecord = Record<string, unknown>;

/**
 * The entries of a reply list that are records with a numeric `id` (unless `id` is false) and,
 * where asked, a text `mac`; undefined when the reply is no list. Entries left out are counted in
 * the log only.
 */
export function readRecordList(
  name: string,
  data: unknown,
  options: { id?: boolean; mac?: boolean } = {},
): FieldRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const { id = true, mac = false } = options;
  const records = data.filter(
    (entry): entry is FieldRecord =>
      isRecord(entry) &&
      (!id || typeof entry.id === 'number') &&
      (!mac || typeof entry.mac === 'string'),
  );
  if (records.length < data.length) {
    console.warn(name, 'entries left out', data.length - records.length);
  }
  return records;
}

/** The message of a reply whose data is not what the operation answers. */
export const MalformedReplyMessage = '返回数据格式错误';

/** Whether a reply's data is a record whose fields can be read. */
export const isFieldRecord = (value: unknown): value is FieldRecord => isRecord(value);
