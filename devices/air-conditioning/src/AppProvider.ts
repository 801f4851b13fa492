/*
 * Builds the package's provider from its language scope and texts; AppProviders wraps the
 * navigator in it.
 */
import { createPackageAppProvider } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { texts } from './texts';

export const AppProvider = createPackageAppProvider({
  scope: LanguageScope,
  texts,
  variant: 'B',
  closeLine: 'devices/air-conditioning deinit',
});
