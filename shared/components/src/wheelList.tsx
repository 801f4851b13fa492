import type { RenderList } from '@quidone/react-native-wheel-picker/src/base';

import type { WheelItem } from './wheelItem';

/** Phones' wheels keep the picker's own list. */
export const wheelList: RenderList<WheelItem> | undefined = undefined;
