import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useToast, type SelectItem } from '@quelta/components';
import { Api } from '@quelta/config';
import { ApiRequest, networkUnstable } from '@quelta/utils';

import {
  chooseRegion,
  readAreaList,
  roundProvinceCode,
  type AreaItem,
  type RegionFields,
  type RegionLevel,
} from './regionRules';

type Lists = Record<RegionLevel, AreaItem[]>;

export type RegionCascade = {
  lists: Lists;
  /** Each list as picker items, in the reply's order. */
  items: Record<RegionLevel, SelectItem<number>[]>;
  /** Takes the item at `index` of a level's list into the form. */
  choose(level: RegionLevel, index: number): void;
};

const errorLabels: Record<RegionLevel, string> = {
  province: 'Fetch Province Error',
  city: 'Fetch City Error',
  district: 'Fetch Area Error',
};

const empty: Lists = { province: [], city: [], district: [] };

const toItems = (list: readonly AreaItem[]): SelectItem<number>[] =>
  list.map((item) => ({ label: item.name, value: item.code }));

/**
 * The province, city and district lists of an address form. The provinces load once; the cities
 * load whenever a province code above 0 is in the form, the districts whenever a city code is.
 * A new province or city empties the lists below it, and a reply for a code no longer in the
 * form is dropped. A failed list shows its message and keeps what it held.
 */
export function useRegionCascade<F extends RegionFields>(
  form: F,
  setForm: Dispatch<SetStateAction<F>>,
): RegionCascade {
  const toast = useToast();
  const [lists, setLists] = useState<Lists>(empty);
  const latestLists = useRef(lists);
  latestLists.current = lists;
  const tickets = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, district: 0 });
  const mounted = useRef(false);
  const toastRef = useRef(toast);
  toastRef.current = toast;

  const load = useCallback(async (level: RegionLevel, parent: number | undefined) => {
    tickets.current[level] += 1;
    const ticket = tickets.current[level];
    if (parent === undefined) return;
    const { url, params } = Api.Other.Area({ id: parent });
    const result = await ApiRequest(url, params);
    if (!mounted.current || tickets.current[level] !== ticket) {
      console.log(errorLabels[level].replace(' Error', ''), 'reply dropped');
      return;
    }
    const list = result.success ? readAreaList(result.data) : undefined;
    if (list === undefined) {
      const message = result.success ? networkUnstable().message : result.error.message;
      console.log(errorLabels[level], message);
      toastRef.current.show(message);
      return;
    }
    const taken =
      level === 'province'
        ? list.map((item) => ({ ...item, code: roundProvinceCode(item.code) }))
        : list;
    setLists((current) => ({ ...current, [level]: taken }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load('province', 0);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const { provinceId, cityId } = form;
  const firstProvince = useRef(true);
  useEffect(() => {
    if (!firstProvince.current) {
      setLists((current) => ({ ...current, city: [], district: [] }));
    }
    firstProvince.current = false;
    void load('city', provinceId > 0 ? provinceId : undefined);
  }, [provinceId, load]);

  const firstCity = useRef(true);
  useEffect(() => {
    if (!firstCity.current) setLists((current) => ({ ...current, district: [] }));
    firstCity.current = false;
    void load('district', cityId > 0 ? cityId : undefined);
  }, [cityId, load]);

  const choose = useCallback(
    (level: RegionLevel, index: number) => {
      const list = latestLists.current[level];
      setForm((current) => chooseRegion(current, level, list, index));
    },
    [setForm],
  );

  const items = useMemo(
    () => ({
      province: toItems(lists.province),
      city: toItems(lists.city),
      district: toItems(lists.district),
    }),
    [lists],
  );

  return { lists, items, choose };
}
