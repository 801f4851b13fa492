import React from 'react';

import { GlyphPicture } from '../GlyphPicture';
import { functionBarGlyphs, type FunctionBarStem } from './functionBarGlyphs';
import type { Glyph } from './LineIcon';

/** One picture of a set: its drawing and whether it is the selected (accent) one. */
export type FunctionBarPicture = { file: string; glyph: Glyph; selected: boolean };

export type PictureSet = {
  /** Picture name to its normal ("_nor") and selected ("_sel") picture. */
  pictures: Readonly<Record<string, { normal: FunctionBarPicture; selected: FunctionBarPicture }>>;
  /** The picture of a name in its state; a name the set lacks draws nothing. */
  PictureOf(props: { name: string; selected: boolean; size: number }): React.JSX.Element | null;
};

/** A package's function-bar pictures: its picture names, each drawn from a file stem. */
export function createPictureSet(stems: Readonly<Record<string, FunctionBarStem>>): PictureSet {
  const pictures: PictureSet['pictures'] = Object.fromEntries(
    Object.entries(stems).map(([name, stem]) => [
      name,
      {
        normal: { file: `${stem}_nor`, glyph: functionBarGlyphs[stem], selected: false },
        selected: { file: `${stem}_sel`, glyph: functionBarGlyphs[stem], selected: true },
      },
    ]),
  );

  function PictureOf({ name, selected, size }: { name: string; selected: boolean; size: number }) {
    const entry = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
    if (!entry) return null;
    const picture = selected ? entry.selected : entry.normal;
    return (
      <GlyphPicture
        glyph={picture.glyph}
        selected={picture.selected}
        size={size}
        testID={`picture-${picture.file}`}
      />
    );
  }

  return { pictures, PictureOf };
}
