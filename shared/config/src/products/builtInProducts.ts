import type { BuiltInProductFunction, ProductDataPoint, ProductMenuOption } from '@quelta/utils';

import { productSettings, type BuiltInProductRole } from '../productSettings';
import { ProductCategoryId } from './ProductCategory';
import type { ProductRecord } from './productTypes';

/** A built-in record before it is joined with its category; most take the category's icon. */
export type BuiltInProductRecord = Omit<ProductRecord, 'icon' | 'categoryName' | 'categoryIcon'> & {
  icon?: string;
};

const modeRange = ['自动', '制冷', '除湿', '通风', '制热'];

/** The mode menu offers three of the five modes. */
const modeOptions: readonly [title: string, icon: string, value: number][] = [
  ['制冷', 'ModeCool', 1],
  ['除湿', 'ModeDry', 2],
  ['制热', 'ModeHeating', 4],
];

const speedRanges = {
  four: ['自动', '低速', '中速', '高速'],
  five: ['自动', '静音', '低速', '中速', '高速'],
  seven: ['自动', '静音', '低速', '中低', '中速', '中高', '高速'],
} as const;

type SpeedLabel = (typeof speedRanges)[keyof typeof speedRanges][number];

/** Each speed option writes its label's position in the product's own range. */
const speedOptions: Record<SpeedLabel, { title: string; icon: string }> = {
  自动: { title: '自动', icon: 'SpeedAuto' },
  静音: { title: '静音', icon: 'SpeedMute' },
  低速: { title: '低速', icon: 'SpeedSlow' },
  中低: { title: '中低速', icon: 'SpeedLow' },
  中速: { title: '中速', icon: 'SpeedMid' },
  中高: { title: '中高速', icon: 'SpeedHigh' },
  高速: { title: '高速', icon: 'SpeedTop' },
};

type OptionRow = { enum: string; icon: string; value: number };

type LouvreMenu = {
  title: string;
  icon: string;
  /** Stem of the data point the options write. */
  writes: string;
  /** Put in front of each option's label to form its title. */
  prefix: string;
  options: readonly OptionRow[];
};

type LouvreSet = {
  points: readonly [stem: string, range: readonly string[]][];
  menus: readonly LouvreMenu[];
};

const upDown = ['角度1', '角度2', '角度3', '角度4', '摆风(上下)'];
const upDownEight = ['角度1', '角度2', '角度3', '角度4', '角度5', '角度6', '角度7', '摆风(上下)'];
const leftRight = ['向左2', '向左1', '居中', '向右1', '向右2', '摆风(左右)'];
const leftRightFive = leftRight.slice(0, 5);

/** "角度1" … writing 0 …; the icon set stops at "Angle6". */
function angleOptions(count: number): OptionRow[] {
  return Array.from({ length: count }, (_, index) => ({
    enum: `角度${index + 1}`,
    icon: `Angle${Math.min(index + 1, 6)}`,
    value: index,
  }));
}

const sweepUpDown = (value: number): OptionRow => ({
  enum: '摆风(上下)',
  icon: 'AngleSway',
  value,
});

/** Listed "向右2" before "向右1"; each writes its label's position in the range. */
const verticalOptions: readonly OptionRow[] = [
  { enum: '向左2', icon: 'VerticalLeft2', value: 0 },
  { enum: '向左1', icon: 'VerticalLeft1', value: 1 },
  { enum: '居中', icon: 'VerticalCenter', value: 2 },
  { enum: '向右2', icon: 'VerticalRight2', value: 4 },
  { enum: '向右1', icon: 'VerticalRight1', value: 3 },
  { enum: '摆风(左右)', icon: 'VerticalSway', value: 5 },
];

/** Product 13's vertical louvres: the values do not follow the range labels. */
const verticalOptionsThree: readonly OptionRow[] = [
  { enum: '向左1', icon: 'VerticalLeft1', value: 0 },
  { enum: '向左2', icon: 'VerticalLeft2', value: 1 },
  { enum: '居中', icon: 'VerticalCenter', value: 2 },
  { enum: '向右2', icon: 'VerticalRight2', value: 3 },
  { enum: '向右1', icon: 'VerticalRight1', value: 4 },
];

const upDownAllMenu: LouvreMenu = {
  title: '百叶',
  icon: 'AngleSway',
  writes: 'Direct_all_U_D',
  prefix: '',
  options: [...angleOptions(4), sweepUpDown(4)],
};

const leftRightAllMenu: LouvreMenu = {
  title: '垂直百叶',
  icon: 'VerticalSway',
  writes: 'Direct_all_L_R',
  prefix: '',
  options: verticalOptions,
};

const louvreSets = {
  none: { points: [], menus: [] },
  fourUpDown: {
    points: [1, 2, 3, 4].map((n) => [`Direct${n}_U_D`, upDown] as const),
    menus: [1, 2, 3, 4].map((n) => ({
      title: `百叶${n}`,
      icon: 'AngleSway',
      writes: `Direct${n}_U_D`,
      prefix: `百叶${n}-`,
      options: angleOptions(4),
    })),
  },
  allUpDown: { points: [['Direct_all_U_D', upDown]], menus: [upDownAllMenu] },
  allUpDownEight: {
    points: [['Direct_all_U_D', upDownEight]],
    menus: [{ ...upDownAllMenu, options: [...angleOptions(7), sweepUpDown(7)] }],
  },
  allUpDownLeftRight: {
    points: [
      ['Direct_all_U_D', upDown],
      ['Direct_all_L_R', leftRight],
    ],
    menus: [upDownAllMenu, leftRightAllMenu],
  },
  allUpDownThreeLeftRight: {
    points: [
      ['Direct_all_U_D', upDown],
      ['Direct1_L_R', leftRightFive],
      ['Direct2_L_R', leftRightFive],
      ['Direct3_L_R', leftRightFive],
    ],
    // Menu 1 writes the second louvre and menu 2 the first.
    menus: [
      upDownAllMenu,
      ...(
        [
          [1, 'Direct2_L_R'],
          [2, 'Direct1_L_R'],
          [3, 'Direct3_L_R'],
        ] as const
      ).map(([n, writes]) => ({
        title: `垂直百叶${n}`,
        icon: 'VerticalSway',
        writes,
        prefix: `百叶${n}-`,
        options: verticalOptionsThree,
      })),
    ],
  },
} satisfies Record<string, LouvreSet>;

type IndoorUnitRow = {
  id: number;
  speed: keyof typeof speedRanges;
  louvres: keyof typeof louvreSets;
};

/** The eleven indoor-unit types; product `id` is indoor unit `id` − 2. */
const indoorUnits: readonly IndoorUnitRow[] = [
  { id: 3, speed: 'four', louvres: 'none' },
  { id: 4, speed: 'seven', louvres: 'fourUpDown' },
  { id: 5, speed: 'five', louvres: 'none' },
  { id: 6, speed: 'seven', louvres: 'none' },
  { id: 7, speed: 'four', louvres: 'allUpDown' },
  { id: 8, speed: 'five', louvres: 'allUpDown' },
  { id: 9, speed: 'seven', louvres: 'allUpDown' },
  { id: 10, speed: 'five', louvres: 'allUpDownEight' },
  { id: 11, speed: 'four', louvres: 'allUpDownLeftRight' },
  { id: 12, speed: 'seven', louvres: 'allUpDownLeftRight' },
  { id: 13, speed: 'seven', louvres: 'allUpDownThreeLeftRight' },
];

/** Fields every built-in product carries; a fresh list for each record. */
const shared = () => ({ networkConfigType: ['BLE'], usingAdapter: 'GizAdapterWifiBle' });

function credentials(role: BuiltInProductRole) {
  const { productKey, productSecret } = productSettings[role];
  return { productKey, productSecret };
}

function menu(title: string, icon: string, options: ProductMenuOption[]): BuiltInProductFunction {
  return { icon, title, type: 'menu', options };
}

function toggle(title: string, icon: string, dataPoint: string): BuiltInProductFunction {
  return {
    icon,
    title,
    type: 'function',
    data: { on: { [dataPoint]: true }, off: { [dataPoint]: false } },
  };
}

function indoorUnit({ id, speed, louvres }: IndoorUnitRow): BuiltInProductRecord {
  const model = id - 2;
  const named = (stem: string) => `${stem}_indoor_PK${model}`;
  const speedRange = speedRanges[speed];
  const louvreSet: LouvreSet = louvreSets[louvres];

  const enumPoint = (stem: string, range: readonly string[]): ProductDataPoint => ({
    name: named(stem),
    type: 'enum',
    range: [...range],
  });
  const dataPoint: Record<string, ProductDataPoint> = {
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
    setTemperature: { name: named('Temp'), type: 'uint8', min: 18, max: 30, step: 0.5, factor: 1 },
    roomTemperature: {
      name: named('Roomtemp'),
      type: 'uint8',
      min: 18,
      max: 30,
      step: 1,
      factor: 1,
    },
    mode: enumPoint('Mode', modeRange),
    speed: enumPoint('Speed', speedRange),
  };
  for (const [stem, range] of louvreSet.points) dataPoint[stem] = enumPoint(stem, range);
  dataPoint.filterReset = { name: named('Filter_reset'), type: 'bool' };
  dataPoint.filterWarn = { name: named('Filter_warning'), type: 'bool' };

  const functions: BuiltInProductFunction[] = [
    menu(
      '模式',
      'ModeAuto',
      modeOptions.map(([title, icon, value]) => ({
        icon,
        title,
        enum: title,
        data: { [named('Mode')]: value },
      })),
    ),
    menu(
      '风速',
      'SpeedAuto',
      speedRange.map((label, value) => ({
        ...speedOptions[label],
        enum: label,
        data: { [named('Speed')]: value },
      })),
    ),
    ...louvreSet.menus.map((louvre) =>
      menu(
        louvre.title,
        louvre.icon,
        louvre.options.map((option) => ({
          icon: option.icon,
          title: louvre.prefix + option.enum,
          enum: option.enum,
          data: { [named(louvre.writes)]: option.value },
        })),
      ),
    ),
    toggle('节能', 'EnergySaving', named('Energy_save')),
    toggle('锁定', 'Locked', named('Lock')),
    { icon: 'Delay', title: '延时', type: 'delay', dataPoint: named('Delay') },
  ];

  return {
    id,
    categoryId: ProductCategoryId.IndoorUnit,
    name: `轻网关二代室内机${model}型号`,
    ...credentials(`indoorUnit${model}` as BuiltInProductRole),
    ...shared(),
    logicalDeviceProductKey: '',
    dataPoint,
    function: functions,
  };
}

/** The thirteen built-in products, in catalogue order. */
export const builtInProducts: readonly BuiltInProductRecord[] = [
  {
    id: 1,
    categoryId: ProductCategoryId.Gateway,
    name: '轻网关二代主网关',
    icon: '',
    ...credentials('gateway'),
    ...shared(),
    logicalDeviceProductKey: productSettings.gatewaySubDevice.productKey,
  },
  {
    id: 2,
    categoryId: ProductCategoryId.SubDevice,
    name: '轻网关二代直属子设备',
    ...credentials('gatewaySubDevice'),
    ...shared(),
    logicalDeviceProductKey: '',
  },
  ...indoorUnits.map(indoorUnit),
];
