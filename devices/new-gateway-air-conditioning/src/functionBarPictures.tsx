/*
 * Maps the icon names found in product records to drawings and renders one in its normal or
 * selected look. The table is built once at load from `stems`, and `PictureOf` reads it on each
 * render. Both states share one glyph and differ in colour and file name.
 */
import React from 'react';

import { LineIcon, type Glyph } from '@quelta/device-panel';
import { useTheme } from '@quelta/theme';

import { functionBarGlyphs, type PictureStem } from './assets/functionbar/glyphs';

/** One picture of the icon set: its drawing and whether it is the selected (accent) one. */
export type FunctionBarPicture = { file: string; glyph: Glyph; selected: boolean };

/**
 * Adding an icon takes a line here and a glyph under the same stem; the `PictureStem` type rejects
 * a stem that has no glyph.
 */
const stems: Record<string, PictureStem> = {
  ModeAuto: 'mode_auto',
  ModeCool: 'mode_cool',
  ModeDry: 'mode_dry',
  ModeWind: 'mode_wind',
  ModeHeating: 'mode_heating',
  SpeedAuto: 'speed_auto',
  SpeedMute: 'speed_mute',
  SpeedSlow: 'speed_slow',
  SpeedLow: 'speed_low',
  SpeedMid: 'speed_mid',
  SpeedHigh: 'speed_high',
  SpeedTop: 'speed_top',
  AngleSway: 'parlor_icon_sway',
  Angle1: 'parlor_icon_1',
  Angle2: 'parlor_icon_2',
  Angle3: 'parlor_icon_3',
  Angle4: 'parlor_icon_4',
  Angle5: 'parlor_icon_5',
  Angle6: 'parlor_icon_6',
  VerticalSway: 'parlor_icon_vs',
  VerticalLeft1: 'parlor_icon_vl1',
  VerticalLeft2: 'parlor_icon_vl2',
  VerticalCenter: 'parlor_icon_vc',
  VerticalRight1: 'parlor_icon_vr1',
  VerticalRight2: 'parlor_icon_vr2',
  EnergySaving: 'energy_saving',
  Locked: 'locked',
  Delay: 'delay',
  TimerIcon: 'timing',
};

/** Picture name to its normal ("_nor") and selected ("_sel") picture. */
export const functionBarPictures: Readonly<
  Record<string, { normal: FunctionBarPicture; selected: FunctionBarPicture }>
> = Object.fromEntries(
  Object.entries(stems).map(([name, stem]) => [
    name,
    {
      normal: { file: `${stem}_nor`, glyph: functionBarGlyphs[stem], selected: false },
      selected: { file: `${stem}_sel`, glyph: functionBarGlyphs[stem], selected: true },
    },
  ]),
);

/** The picture of a name in its state; a name the set lacks draws nothing. */
export function PictureOf({
  name,
  selected,
  size,
}: {
  name: string;
  selected: boolean;
  size: number;
}) {
  // The hook runs before the early return below, since React needs the same hooks on every render.
  const { theme } = useTheme();
  // Own keys only: a plain lookup of `constructor` would find the inherited function, pass the
  // check below and then fail on its missing `normal`.
  const entry = Object.hasOwn(functionBarPictures, name) ? functionBarPictures[name] : undefined;
  if (!entry) return null;
  // `ModeCool` selected gives the file `mode_cool_sel` and so the test id `picture-mode_cool_sel`;
  // unselected it ends in `_nor`.
  const picture = selected ? entry.selected : entry.normal;
  return (
    <LineIcon
      color={picture.selected ? theme.Color.LabelColor : theme.Color.PlaceholderTextColor}
      glyph={picture.glyph}
      size={size}
      testID={`picture-${picture.file}`}
    />
  );
}
