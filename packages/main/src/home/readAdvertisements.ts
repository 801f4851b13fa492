import { isRecord } from '@quelta/utils';

export type AdvertisementItem = { id: string | number; imgUrl: string; pushUrl?: string };

/** The banner entries of an advertisement reply; entries without a picture are left out. */
export function readAdvertisements(data: unknown): AdvertisementItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry, index): AdvertisementItem[] => {
    if (!isRecord(entry) || typeof entry.imgUrl !== 'string' || entry.imgUrl === '') return [];
    const id = typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : index;
    const pushUrl = typeof entry.pushUrl === 'string' ? entry.pushUrl : undefined;
    return [{ id, imgUrl: entry.imgUrl, ...(pushUrl === undefined ? {} : { pushUrl }) }];
  });
}
