import React from 'react';

import { GlyphPicture } from '@quelta/device-panel';

import { pictures } from './assets/functionbar/glyphs';

/** The picture of a key in its normal or selected form; a key the set lacks draws nothing. */
export function PictureOf({
  name,
  selected,
  size,
}: {
  name: string;
  selected: boolean;
  size: number;
}) {
  const entry = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (entry === undefined) return null;
  return (
    <GlyphPicture
      glyph={entry.glyph}
      selected={selected}
      size={size}
      testID={`picture-${entry.stem}_${selected ? 'sel' : 'nor'}`}
    />
  );
}
