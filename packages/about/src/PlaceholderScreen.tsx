import { createPlaceholderScreen } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';

/** Stands in for a screen of this package that is not built yet, and says what it will hold. */
export const PlaceholderScreen = createPlaceholderScreen((name, t) =>
  t(`Placeholder.${name.split('.')[1]}`, LanguageScope),
);
