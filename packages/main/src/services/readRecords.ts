import { isRecord } from '@quelta/utils';

export type FieldRecord = Record<string, unknown>;

export type RecordListOptions = { id?: boolean; mac?: boolean; productKey?: boolean };

/**
 * The entries of a reply list that are records with a numeric `id` (unless `id` is false) and,
 * where asked, a text `mac` and `productKey`, with the number of entries left out as unreadable;
 * undefined when the reply is no list. Entries left out are counted in the log.
 */
export function readRecordEntries(
  name: string,
  data: unknown,
  options: RecordListOptions = {},
): { records: FieldRecord[]; unreadable: number } | undefined {
  if (!Array.isArray(data)) return undefined;
  const { id = true, mac = false, productKey = false } = options;
  const records = data.filter(
    (entry): entry is FieldRecord =>
      isRecord(entry) &&
      (!id || typeof entry.id === 'number') &&
      (!mac || typeof entry.mac === 'string') &&
      (!productKey || typeof entry.productKey === 'string'),
  );
  const unreadable = data.length - records.length;
  if (unreadable > 0) console.warn(name, 'entries left out', unreadable);
  return { records, unreadable };
}

/** The readable entries of a reply list (`readRecordEntries`); undefined when it is no list. */
export function readRecordList(
  name: string,
  data: unknown,
  options: RecordListOptions = {},
): FieldRecord[] | undefined {
  return readRecordEntries(name, data, options)?.records;
}

/** The message of a reply whose data is not what the operation answers. */
export const MalformedReplyMessage = '返回数据格式错误';
