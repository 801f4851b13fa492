import { glyphPictureOf } from '@quelta/device-panel';

import { pictures } from './assets/functionbar/glyphs';

/** The picture of a key in its normal or selected form; a key the set lacks draws nothing. */
export const PictureOf = glyphPictureOf(pictures);
