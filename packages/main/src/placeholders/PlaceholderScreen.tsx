import { createPlaceholderScreen } from '@quelta/navigation';

import type { MainRouteName } from '../ScreenList';
import { placeholderDescriptions } from './placeholderDescriptions';

/** Stands in for a screen of the main stack that is not built yet, and says what it will hold. */
export const PlaceholderScreen = createPlaceholderScreen(
  (name) => placeholderDescriptions[name as MainRouteName] ?? name,
);
