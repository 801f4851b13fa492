import React from 'react';

import { useTheme } from '@quelta/theme';

import { LineIcon, type Glyph } from './pictures/LineIcon';

/** A bar picture: the accent colour for its selected form, the placeholder grey otherwise. */
export function GlyphPicture({
  glyph,
  selected,
  size,
  testID,
}: {
  glyph: Glyph | undefined;
  selected: boolean;
  size: number;
  testID?: string;
}) {
  const { theme } = useTheme();
  if (glyph === undefined) return null;
  return (
    <LineIcon
      color={selected ? theme.Color.LabelColor : theme.Color.PlaceholderTextColor}
      glyph={glyph}
      size={size}
      testID={testID}
    />
  );
}
