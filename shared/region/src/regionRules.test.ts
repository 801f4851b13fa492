/*
 * Checks the region rules as plain functions: rounding and reading codes, accepting a reply as a
 * list, and the form that results from a choice. The expected values spell out the edge cases a
 * change to the rules must keep.
 */
import {
  chooseRegion,
  readAreaList,
  readCode,
  roundProvinceCode,
  type RegionFields,
} from './regionRules';

describe('province codes', () => {
  // 115000 is exactly half way: 11.5 + 0.5 = 12, giving 120000. 104999 gives 10.4999 + 0.5, which
  // is floored to 10, so 100000.
  it.each([
    [110105, 110000],
    [115000, 120000],
    [104999, 100000],
    [330000, 330000],
    [0, 0],
  ])('offers %d as %d', (code, offered) => {
    expect(roundProvinceCode(code)).toBe(offered);
  });

  // Text that is no number parses to NaN and ends as 0, the same as an absent code.
  it.each([
    [330100, 330100],
    ['330100', 330100],
    ['', 0],
    ['杭州', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads a stored code %p as %p', (stored, code) => {
    expect(readCode(stored)).toBe(code);
  });
});

describe('region lists', () => {
  // One bad item rejects the whole reply instead of being dropped, while an empty list is a valid
  // reply and stays `[]`.
  it.each([
    ['a list of regions', [{ code: 1, name: 'a', level: 2 }], [{ code: 1, name: 'a', level: 2 }]],
    ['an empty list', [], []],
    ['a region without a name', [{ code: 1 }], undefined],
    ['a code as text', [{ code: '1', name: 'a' }], undefined],
    ['no list', { code: 1, name: 'a' }, undefined],
  ])('reads %s', (_name, data, read) => {
    expect(readAreaList(data)).toEqual(read);
  });
});

describe('choosing a region', () => {
  const form: RegionFields = {
    provinceId: 330000,
    province: '浙江省',
    cityId: 330100,
    city: '杭州市',
    areaId: 330108,
    area: '滨江区',
  };
  // The same two rows serve all three levels, which is why a city case can end up with a
  // province's name. Valid indexes are 0 and 1, so 2 and -1 find no item and must leave the form
  // as it was.
  const list = [
    { code: 330000, name: '浙江省' },
    { code: 110000, name: '北京市' },
  ];

  it.each([
    ['the same province', 'province', 0, form],
    [
      'another province',
      'province',
      1,
      { provinceId: 110000, province: '北京市', cityId: 0, city: '', areaId: 0, area: '' },
    ],
    ['a row outside the list', 'province', 2, form],
    [
      'a city of another name',
      'city',
      1,
      { ...form, cityId: 110000, city: '北京市', areaId: 0, area: '' },
    ],
    ['a district', 'district', 1, { ...form, areaId: 110000, area: '北京市' }],
    ['a row below the list', 'district', -1, form],
  ] as const)('takes %s', (_name, level, index, expected) => {
    expect(chooseRegion(form, level, list, index)).toEqual(expected);
  });
});
