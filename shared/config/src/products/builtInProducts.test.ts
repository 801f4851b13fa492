import { builtInProductRoles, devProductKeys, devProductSecrets } from '@quelta/dev-fixtures';
import type { BuiltInProductFunction, ProductMenuFunction, ProductMenuOption } from '@quelta/utils';

import {
  getLogicalDeviceProductKey,
  getProductByProductKey,
  getProductKeys,
} from './productLookups';
import { Products } from './Products';
import type { ProductRecord } from './productTypes';

const product = (id: number): ProductRecord => {
  const found = Products.find((record) => record.id === id);
  if (found === undefined) throw new Error(`no product ${id}`);
  return found;
};
const functionsOf = (id: number) => (product(id).function ?? []) as BuiltInProductFunction[];
const menuOf = (id: number, title: string): ProductMenuOption[] => {
  const found = functionsOf(id).find((entry) => entry.title === title);
  if (found?.type !== 'menu' || typeof found.options === 'string') {
    throw new Error(`no menu ${title}`);
  }
  return found.options;
};
/** Option title → [data-point name, value written]. */
const writesOf = (options: ProductMenuOption[]) =>
  options.map((option) => [option.title, ...Object.entries(option.data)[0]]);

const hex32 = /^[0-9a-f]{32}$/;
const indoorIds = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

describe('the built-in list', () => {
  it('holds thirteen products with ids 1 to 13 in order, and keys and secrets all distinct', () => {
    expect(Products.map((record) => record.id)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    const keys = Products.map((record) => record.productKey);
    const secrets = Products.map((record) => record.productSecret);
    expect(new Set([...keys, ...secrets]).size).toBe(26);
    for (const text of [...keys, ...secrets]) expect(text).toMatch(hex32);
  });

  it('defaults to the development placeholders the backend double and simulator use', () => {
    expect(Products.map((record) => record.productKey)).toEqual(
      builtInProductRoles.map((role) => devProductKeys[role]),
    );
    expect(Products.map((record) => record.productSecret)).toEqual(
      builtInProductRoles.map((role) => devProductSecrets[role]),
    );
    expect(getProductKeys()).toEqual(Products.map((record) => record.productKey));
  });

  it('joins each record with its category', () => {
    const categories = Products.map(({ categoryId, categoryName, icon, categoryIcon }) => [
      categoryId,
      categoryName,
      icon,
      categoryIcon,
    ]);
    expect(categories).toEqual([
      [1, '网关', '', ''],
      [2, '直属子设备', '', ''],
      ...indoorIds.map(() => [3, '室内机', '', '']),
    ]);
    for (const record of Products) {
      expect(record).toMatchObject({
        networkConfigType: ['BLE'],
        usingAdapter: 'GizAdapterWifiBle',
      });
    }
  });

  it('gives the gateway the sub-device key as its logical key, and no other product one', () => {
    expect(product(1)).toMatchObject({
      name: '轻网关二代主网关',
      logicalDeviceProductKey: product(2).productKey,
    });
    expect(product(2).name).toBe('轻网关二代直属子设备');
    expect(getLogicalDeviceProductKey(product(1).productKey)).toBe(product(2).productKey);
    for (const record of Products.slice(1)) {
      expect(getLogicalDeviceProductKey(record.productKey)).toBe('');
    }
    for (const id of [1, 2]) {
      expect(product(id).dataPoint).toBeUndefined();
      expect(product(id).function).toBeUndefined();
    }
  });
});

describe('the indoor units', () => {
  const table: [id: number, speedLabels: number, louvreRoles: string[], louvreMenus: string[]][] = [
    [3, 4, [], []],
    [
      4,
      7,
      ['Direct1_U_D', 'Direct2_U_D', 'Direct3_U_D', 'Direct4_U_D'],
      ['百叶1', '百叶2', '百叶3', '百叶4'],
    ],
    [5, 5, [], []],
    [6, 7, [], []],
    [7, 4, ['Direct_all_U_D'], ['百叶']],
    [8, 5, ['Direct_all_U_D'], ['百叶']],
    [9, 7, ['Direct_all_U_D'], ['百叶']],
    [10, 5, ['Direct_all_U_D'], ['百叶']],
    [11, 4, ['Direct_all_U_D', 'Direct_all_L_R'], ['百叶', '垂直百叶']],
    [12, 7, ['Direct_all_U_D', 'Direct_all_L_R'], ['百叶', '垂直百叶']],
    [
      13,
      7,
      ['Direct_all_U_D', 'Direct1_L_R', 'Direct2_L_R', 'Direct3_L_R'],
      ['百叶', '垂直百叶1', '垂直百叶2', '垂直百叶3'],
    ],
  ];

  it.each(table)(
    'product %i: %i speed labels, roles and functions in order',
    (id, speedLabels, louvreRoles, louvreMenus) => {
      const record = product(id);
      const model = id - 2;
      expect(record.name).toBe(`轻网关二代室内机${model}型号`);
      expect(Object.keys(record.dataPoint ?? {})).toEqual([
        'delay',
        'power',
        'setTemperature',
        'roomTemperature',
        'mode',
        'speed',
        ...louvreRoles,
        'filterReset',
        'filterWarn',
      ]);
      expect(record.dataPoint?.speed.range).toHaveLength(speedLabels);
      expect(functionsOf(id).map((entry) => entry.title)).toEqual([
        '模式',
        '风速',
        ...louvreMenus,
        '节能',
        '锁定',
        '延时',
      ]);
      // Every name the product reads or writes carries its model's suffix.
      const suffix = `_indoor_PK${model}`;
      const names = [
        ...Object.values(record.dataPoint ?? {}).flatMap((point) => [point.name, point.targetName]),
        ...functionsOf(id).flatMap((entry) => {
          if (entry.type === 'delay') return [entry.dataPoint];
          if (entry.type === 'function')
            return [...Object.keys(entry.data.on), ...Object.keys(entry.data.off)];
          return (entry.options as ProductMenuOption[]).flatMap((option) =>
            Object.keys(option.data),
          );
        }),
      ].filter((name) => name !== undefined);
      for (const name of names) expect(name.endsWith(suffix)).toBe(true);
    },
  );

  it('share the data points of the table', () => {
    const named = (stem: string) => `${stem}_indoor_PK10`;
    const { dataPoint } = product(12);
    expect(dataPoint?.power.name).toBe('Power_indoor_PK10');
    expect(dataPoint).toMatchObject({
      delay: {
        name: named('Delay'),
        type: 'uint8',
        min: 0,
        max: 16777215,
        step: 1,
        factor: 1,
        targetName: named('Spare2'),
      },
      power: { name: named('Power'), type: 'bool' },
      setTemperature: {
        name: named('Temp'),
        type: 'uint8',
        min: 18,
        max: 30,
        step: 0.5,
        factor: 1,
      },
      roomTemperature: {
        name: named('Roomtemp'),
        type: 'uint8',
        min: 18,
        max: 30,
        step: 1,
        factor: 1,
      },
      mode: { name: named('Mode'), type: 'enum', range: ['自动', '制冷', '除湿', '通风', '制热'] },
      filterReset: { name: named('Filter_reset'), type: 'bool' },
      filterWarn: { name: named('Filter_warning'), type: 'bool' },
    });
    // Blank cells of the table are fields the record does not carry.
    expect(Object.keys(dataPoint?.power ?? {})).toEqual(['name', 'type']);
    expect(Object.keys(dataPoint?.mode ?? {})).toEqual(['name', 'type', 'range']);
  });

  it.each([
    [
      [3, 7, 11],
      ['自动', '低速', '中速', '高速'],
    ],
    [
      [5, 8, 10],
      ['自动', '静音', '低速', '中速', '高速'],
    ],
    [
      [4, 6, 9, 12, 13],
      ['自动', '静音', '低速', '中低', '中速', '中高', '高速'],
    ],
  ])('products %j have the speed labels %j, each option writing its position', (ids, labels) => {
    const titles: Record<string, [string, string]> = {
      自动: ['自动', 'SpeedAuto'],
      静音: ['静音', 'SpeedMute'],
      低速: ['低速', 'SpeedSlow'],
      中低: ['中低速', 'SpeedLow'],
      中速: ['中速', 'SpeedMid'],
      中高: ['中高速', 'SpeedHigh'],
      高速: ['高速', 'SpeedTop'],
    };
    for (const id of ids) {
      const speed = `Speed_indoor_PK${id - 2}`;
      expect(product(id).dataPoint?.speed.range).toEqual(labels);
      expect(menuOf(id, '风速')).toEqual(
        labels.map((label, value) => ({
          icon: titles[label][1],
          title: titles[label][0],
          enum: label,
          data: { [speed]: value },
        })),
      );
    }
  });

  it('offer three mode options and switch energy saving and lock by name', () => {
    const mode = 'Mode_indoor_PK1';
    expect(menuOf(3, '模式')).toEqual([
      { icon: 'ModeCool', title: '制冷', enum: '制冷', data: { [mode]: 1 } },
      { icon: 'ModeDry', title: '除湿', enum: '除湿', data: { [mode]: 2 } },
      { icon: 'ModeHeating', title: '制热', enum: '制热', data: { [mode]: 4 } },
    ]);
    expect(functionsOf(3).slice(-3)).toEqual([
      {
        icon: 'EnergySaving',
        title: '节能',
        type: 'function',
        data: { on: { Energy_save_indoor_PK1: true }, off: { Energy_save_indoor_PK1: false } },
      },
      {
        icon: 'Locked',
        title: '锁定',
        type: 'function',
        data: { on: { Lock_indoor_PK1: true }, off: { Lock_indoor_PK1: false } },
      },
      { icon: 'Delay', title: '延时', type: 'delay', dataPoint: 'Delay_indoor_PK1' },
    ]);
    const menus = functionsOf(3).filter(
      (entry): entry is ProductMenuFunction => entry.type === 'menu',
    );
    expect(menus.map((entry) => entry.icon)).toEqual(['ModeAuto', 'SpeedAuto']);
  });
});

describe('the louvres', () => {
  const upDown = ['角度1', '角度2', '角度3', '角度4', '摆风(上下)'];
  const leftRight = ['向左2', '向左1', '居中', '向右1', '向右2', '摆风(左右)'];

  it.each([
    [4, 'Direct3_U_D', upDown],
    [7, 'Direct_all_U_D', upDown],
    [
      10,
      'Direct_all_U_D',
      ['角度1', '角度2', '角度3', '角度4', '角度5', '角度6', '角度7', '摆风(上下)'],
    ],
    [11, 'Direct_all_L_R', leftRight],
    [13, 'Direct2_L_R', leftRight.slice(0, 5)],
  ])('product %i: %s is an enum with its range', (id, role, range) => {
    expect(product(id).dataPoint?.[role]).toEqual({
      name: `${role}_indoor_PK${id - 2}`,
      type: 'enum',
      range,
    });
  });

  it('product 4 has four menus of four angles, none writing the sweep', () => {
    for (const n of [1, 2, 3, 4]) {
      const options = menuOf(4, `百叶${n}`);
      expect(options.map((option) => [option.title, option.icon, option.enum])).toEqual(
        [1, 2, 3, 4].map((k) => [`百叶${n}-角度${k}`, `Angle${k}`, `角度${k}`]),
      );
      expect(writesOf(options).map(([, name, value]) => [name, value])).toEqual(
        [0, 1, 2, 3].map((value) => [`Direct${n}_U_D_indoor_PK2`, value]),
      );
    }
  });

  it.each([7, 8, 9, 11, 12, 13])('product %i has one up-down menu with the sweep last', (id) => {
    expect(writesOf(menuOf(id, '百叶'))).toEqual(
      [...upDown].map((title, value) => [title, `Direct_all_U_D_indoor_PK${id - 2}`, value]),
    );
    expect(menuOf(id, '百叶').map((option) => option.icon)).toEqual([
      'Angle1',
      'Angle2',
      'Angle3',
      'Angle4',
      'AngleSway',
    ]);
  });

  it('product 10 has eight up-down options, "角度7" showing the sixth angle', () => {
    const options = menuOf(10, '百叶');
    expect(options).toHaveLength(8);
    expect(
      options.map((option) => [option.title, option.icon, Object.values(option.data)[0]]),
    ).toEqual([
      ['角度1', 'Angle1', 0],
      ['角度2', 'Angle2', 1],
      ['角度3', 'Angle3', 2],
      ['角度4', 'Angle4', 3],
      ['角度5', 'Angle5', 4],
      ['角度6', 'Angle6', 5],
      ['角度7', 'Angle6', 6],
      ['摆风(上下)', 'AngleSway', 7],
    ]);
  });

  it.each([11, 12])('product %i lists "向右2" before "向右1" and writes label positions', (id) => {
    const options = menuOf(id, '垂直百叶');
    expect(
      options.map((option) => [
        option.title,
        option.enum,
        option.icon,
        Object.values(option.data)[0],
      ]),
    ).toEqual([
      ['向左2', '向左2', 'VerticalLeft2', 0],
      ['向左1', '向左1', 'VerticalLeft1', 1],
      ['居中', '居中', 'VerticalCenter', 2],
      ['向右2', '向右2', 'VerticalRight2', 4],
      ['向右1', '向右1', 'VerticalRight1', 3],
      ['摆风(左右)', '摆风(左右)', 'VerticalSway', 5],
    ]);
    for (const option of options) {
      expect(
        product(id).dataPoint?.Direct_all_L_R.range?.[Object.values(option.data)[0] as number],
      ).toBe(option.enum);
    }
  });

  it('product 13 crosses menus 1 and 2 over louvres 2 and 1, with values off the range labels', () => {
    const expected: [menu: string, writes: string, prefix: string][] = [
      ['垂直百叶1', 'Direct2_L_R_indoor_PK11', '百叶1-'],
      ['垂直百叶2', 'Direct1_L_R_indoor_PK11', '百叶2-'],
      ['垂直百叶3', 'Direct3_L_R_indoor_PK11', '百叶3-'],
    ];
    for (const [menu, writes, prefix] of expected) {
      expect(
        menuOf(13, menu).map((option) => [option.title, option.enum, option.icon, option.data]),
      ).toEqual([
        [`${prefix}向左1`, '向左1', 'VerticalLeft1', { [writes]: 0 }],
        [`${prefix}向左2`, '向左2', 'VerticalLeft2', { [writes]: 1 }],
        [`${prefix}居中`, '居中', 'VerticalCenter', { [writes]: 2 }],
        [`${prefix}向右2`, '向右2', 'VerticalRight2', { [writes]: 3 }],
        [`${prefix}向右1`, '向右1', 'VerticalRight1', { [writes]: 4 }],
      ]);
    }
    // "百叶1-向左1" writes 0, which the range labels "向左2".
    const range = product(13).dataPoint?.Direct2_L_R.range;
    expect(range?.[0]).toBe('向左2');
    const functionIcons = functionsOf(13).map((entry) => entry.icon);
    expect(functionIcons.slice(2, 6)).toEqual([
      'AngleSway',
      'VerticalSway',
      'VerticalSway',
      'VerticalSway',
    ]);
  });
});

describe('icons and writes', () => {
  const iconSet = new Set([
    'ModeAuto',
    'ModeCool',
    'ModeDry',
    'ModeHeating',
    'SpeedAuto',
    'SpeedMute',
    'SpeedSlow',
    'SpeedLow',
    'SpeedMid',
    'SpeedHigh',
    'SpeedTop',
    'AngleSway',
    'Angle1',
    'Angle2',
    'Angle3',
    'Angle4',
    'Angle5',
    'Angle6',
    'VerticalSway',
    'VerticalLeft1',
    'VerticalLeft2',
    'VerticalCenter',
    'VerticalRight1',
    'VerticalRight2',
    'EnergySaving',
    'Locked',
    'Delay',
  ]);

  it('use the 27 icon keys of the panel, all of them, and one write per map', () => {
    const used = new Set<string>();
    for (const id of indoorIds) {
      for (const entry of functionsOf(id)) {
        used.add(entry.icon);
        if (entry.type === 'menu') {
          for (const option of entry.options as ProductMenuOption[]) {
            used.add(option.icon);
            expect(Object.keys(option.data)).toHaveLength(1);
          }
        }
        if (entry.type === 'function') {
          expect(Object.keys(entry.data.on)).toHaveLength(1);
          expect(Object.keys(entry.data.off)).toHaveLength(1);
        }
      }
    }
    expect([...used].sort()).toEqual([...iconSet].sort());
  });

  it('product 4 answers twelve roles and nine functions through the lookup', () => {
    const found = getProductByProductKey(product(4).productKey);
    expect(Object.keys(found?.dataPoint ?? {})).toHaveLength(12);
    expect(found?.function).toHaveLength(9);
  });

  it('records do not share lists, so a change to one leaves the others alone', () => {
    expect(product(3).networkConfigType).not.toBe(product(4).networkConfigType);
    expect(product(7).dataPoint?.mode.range).not.toBe(product(8).dataPoint?.mode.range);
  });
});
