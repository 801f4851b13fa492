/**
 * Builds the app theme and the built-in default theme from shared tables of rows, each row holding
 * a key, the app value and the default value. `record` picks one column number and `column` turns
 * that column of each table into a lookup by key. The key unions type both the rows and the
 * finished records, so a misspelt key fails to compile. To add a key, extend its union and give it
 * one row with both values.
 */
type ColorKey =
  | 'LineColor'
  | 'LabelColor'
  | 'SecondaryLabelColor'
  | 'TertiaryLabelColor'
  | 'QuaternaryLabelColor'
  | 'DescLabelColor'
  | 'BackgroundColor'
  | 'SecondaryBackgroundColor'
  | 'TertiaryBackgroundColor'
  | 'GroupedBackgroundColor'
  | 'SecondaryGroupedBackgroundColor'
  | 'TertiaryGroupedBackgroundColor'
  | 'SystemErrorColor'
  | 'SystemWarningColor'
  | 'SystemSuccessColor'
  | 'SystemCompleteColor'
  | 'SystemFillColor'
  | 'SecondarySystemFillColor'
  | 'TertiarySystemFillColor'
  | 'QuaternarySystemFillColor'
  | 'SeparatorColor'
  | 'OpaqueSeparatorColor'
  | 'LinkColor'
  | 'BorderColor'
  | 'SecondaryBorderColor'
  | 'TertiaryBorderColor'
  | 'PlaceholderTextColor'
  | 'SystemTextColor'
  | 'SecondaryTextColor'
  | 'TertiaryTextColor'
  | 'QuaternaryTextColor';

type SizeKey =
  | 'SuperSmallText'
  | 'VerySmallText'
  | 'SmallText'
  | 'NormalText'
  | 'BaseText'
  | 'LargeText'
  | 'HugeText'
  | 'VeryHugeText'
  | 'SuperHugeText'
  | 'DescSmallText'
  | 'SmallLineHeight'
  | 'BaseLineHeight'
  | 'LargeLineHeight'
  | 'HugeLineHeight'
  | 'SmallLineWidth'
  | 'BaseLineWidth'
  | 'LargeLineWidth';

type SpaceKey =
  | 'SmallSpace'
  | 'NormalSpace'
  | 'BaseSpace'
  | 'LargeSpace'
  | 'HugeSpace'
  | 'SmallBorderRadius'
  | 'BaseBorderRadius'
  | 'LargeBorderRadius';

export type ThemeRecord = {
  scale: number;
  Color: Record<ColorKey, string>;
  /**
   * Sizes and spaces are plain numbers without a unit, while colours are text.
   */
  Size: Record<SizeKey, number>;
  Space: Record<SpaceKey, number>;
};

export type ThemePair = { light: ThemeRecord; dark: ThemeRecord };
/**
 * 'default' has no record of its own in `ThemePair`, so it has to be resolved to light or dark
 * before a theme can be picked.
 */
export type ColorScheme = 'default' | 'light' | 'dark';

/** Colour rows: key, app value, built-in default value. */
const colorRows: [ColorKey, string, string][] = [
  ['LineColor', '#DEDEDE', '#DEDEDE'],
  ['LabelColor', '#F74550', '#F74550'],
  ['SecondaryLabelColor', '#7A7A7A', '#F74550'],
  ['TertiaryLabelColor', '#F74550', '#F74550'],
  ['QuaternaryLabelColor', '#F74550', '#F74550'],
  ['DescLabelColor', '#bbb', '#bbb'],
  ['BackgroundColor', '#F0F2F5', '#FFF'],
  ['SecondaryBackgroundColor', '#FFF', '#FBFCFF'],
  ['TertiaryBackgroundColor', '#999', '#FBFCFF'],
  ['GroupedBackgroundColor', '#F9F9F9', '#FBFCFF'],
  ['SecondaryGroupedBackgroundColor', '#C2C2C21A', '#FBFCFF'],
  ['TertiaryGroupedBackgroundColor', '#FBFCFF', '#FBFCFF'],
  ['SystemErrorColor', '#D00', '#D00'],
  ['SystemWarningColor', '#D00', '#D00'],
  ['SystemSuccessColor', '#090', '#090'],
  ['SystemCompleteColor', '#090', '#090'],
  ['SystemFillColor', '#F74550', '#F74550'],
  ['SecondarySystemFillColor', '#F74550', '#F74550'],
  ['TertiarySystemFillColor', '#F74550', '#F74550'],
  ['QuaternarySystemFillColor', '#F74550', '#F74550'],
  ['SeparatorColor', '#666', '#666'],
  ['OpaqueSeparatorColor', '#666', '#666'],
  ['LinkColor', '#07F', '#07F'],
  ['BorderColor', '#A8A8A866', '#EEE'],
  ['SecondaryBorderColor', '#A1A1A1', '#EEE'],
  ['TertiaryBorderColor', '#EEE', '#EEE'],
  ['PlaceholderTextColor', '#999', '#999'],
  ['SystemTextColor', '#000', '#000'],
  ['SecondaryTextColor', '#333', '#111'],
  ['TertiaryTextColor', '#666', '#222'],
  ['QuaternaryTextColor', '#C2C2C2', '#333'],
];

/**
 * Columns are ordered as in the colour rows: `BaseText` is 18 in the app theme and 30 in the
 * default one. Both are numbers, so swapping them would still compile and exchange the sizes of
 * the two themes.
 */
const sizeRows: [SizeKey, number, number][] = [
  ['SuperSmallText', 8, 12],
  ['VerySmallText', 12, 15],
  ['SmallText', 14, 18],
  ['NormalText', 16, 24],
  ['BaseText', 18, 30],
  ['LargeText', 20, 40],
  ['HugeText', 24, 60],
  ['VeryHugeText', 30, 100],
  ['SuperHugeText', 50, 200],
  ['DescSmallText', 10, 10],
  ['SmallLineHeight', 1, 1],
  ['BaseLineHeight', 1.2, 1.2],
  ['LargeLineHeight', 1.5, 1.5],
  ['HugeLineHeight', 2, 2],
  ['SmallLineWidth', 0.5, 0.5],
  ['BaseLineWidth', 1, 1],
  ['LargeLineWidth', 2, 2],
];

/**
 * The spaces differ between the themes, such as `SmallSpace` with 5 and 2.5, while the border
 * radii are equal in both.
 */
const spaceRows: [SpaceKey, number, number][] = [
  ['SmallSpace', 5, 2.5],
  ['NormalSpace', 10, 5],
  ['BaseSpace', 15, 10],
  ['LargeSpace', 20, 15],
  ['HugeSpace', 30, 20],
  ['SmallBorderRadius', 5, 5],
  ['BaseBorderRadius', 10, 10],
  ['LargeBorderRadius', 20, 20],
];

/**
 * Index 0 is the key itself, so only 1 and 2 are allowed. With the space rows, index 1 gives
 * `BaseSpace` 15 and index 2 gives 10. The cast claims that every key of the union has a row,
 * which the compiler does not check: a key without a row would read as undefined. If a key had two
 * rows, the later one would win.
 */
function column<K extends string, V>(rows: [K, V, V][], index: 1 | 2): Record<K, V> {
  return Object.fromEntries(rows.map((row) => [row[0], row[index]])) as Record<K, V>;
}

/**
 * One index serves all three tables, so a record never mixes app and default values; this relies
 * on the tables sharing the same column order.
 */
function record(index: 1 | 2): ThemeRecord {
  return {
    scale: 1,
    Color: column(colorRows, index),
    Size: column(sizeRows, index),
    Space: column(spaceRows, index),
  };
}

/**
 * Runs while the module loads, so it must stay below the three tables; reading a `const` before
 * its declaration has run throws.
 */
export const AppTheme: ThemeRecord = record(1);
/**
 * Starting value of both halves of the pair in `ThemeProvider`; it is a complete record, so styles
 * can be computed before any other theme is set.
 */
export const DefaultTheme: ThemeRecord = record(2);

/** The app looks the same in light and dark mode. */
export const themes: ThemePair = { light: AppTheme, dark: AppTheme };
