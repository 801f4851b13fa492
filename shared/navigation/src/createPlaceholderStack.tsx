import type { LanguageScope } from '@quelta/i18n';

import { createPackageStack } from './createPackageStack';
import { createPlaceholderScreen } from './createPlaceholderScreen';

/**
 * The stack of a package whose screens are not built yet: one placeholder per route name, each
 * titled from the package's table and saying what it will hold ("Placeholder.<screen word>").
 */
export function createPlaceholderStack(
  scope: LanguageScope,
  screens: readonly { name: string; titleKey: string }[],
) {
  const PlaceholderScreen = createPlaceholderScreen((name, t) =>
    t(`Placeholder.${name.split('.')[1]}`, scope),
  );
  return createPackageStack(
    scope,
    screens.map((entry) => ({ ...entry, component: PlaceholderScreen })),
  );
}
