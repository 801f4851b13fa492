import { isRecord } from '@quelta/utils';

/** One region of the backend's region lists; further fields are carried along. */
export type AreaItem = { code: number; name: string; [field: string]: unknown };

/** The address fields of a form that the cascade fills. Codes are 0 while nothing is chosen. */
export type RegionFields = {
  provinceId: number;
  province: string;
  cityId: number;
  city: string;
  areaId: number;
  area: string;
};

export type RegionLevel = 'province' | 'city' | 'district';

/** The regions of a reply, or undefined when it is no list of regions. */
export function readAreaList(data: unknown): AreaItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const items = data.filter(
    (item): item is AreaItem =>
      isRecord(item) && typeof item.code === 'number' && typeof item.name === 'string',
  );
  return items.length === data.length ? items : undefined;
}

/** A province code brought to its multiple of 10000, halves upwards. */
export function roundProvinceCode(code: number): number {
  if (code % 10000 === 0) return code;
  return Math.floor(code / 10000 + 0.5) * 10000;
}

/** A number from a stored record's code field (number or numeric text), 0 otherwise. */
export function readCode(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The form after the item at `index` of a level's list was chosen, or the same form when the
 * choice changes nothing: the same province or city by name keeps what lies below it, another
 * one clears it; a district is always taken.
 */
export function chooseRegion<F extends RegionFields>(
  form: F,
  level: RegionLevel,
  list: readonly AreaItem[],
  index: number,
): F {
  const item = list[index];
  if (!item) return form;
  switch (level) {
    case 'province':
      if (item.name === form.province) return form;
      return {
        ...form,
        provinceId: item.code,
        province: item.name,
        cityId: 0,
        city: '',
        areaId: 0,
        area: '',
      };
    case 'city':
      if (item.name === form.city) return form;
      return { ...form, cityId: item.code, city: item.name, areaId: 0, area: '' };
    case 'district':
      return { ...form, areaId: item.code, area: item.name };
  }
}
