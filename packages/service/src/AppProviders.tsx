/*
 * Joins the package's text scope and its screen stack into the one component that the package
 * exports.
 */
import { createPackageAppProvider } from '@quelta/navigation';
import { CombineProviders } from '@quelta/utils';

import { LanguageScope } from './LanguageScope';
import { NavigatorProvider } from './NavigatorProvider';
import { texts } from './texts';

/**
 * Created once at module level, so its identity stays the same between renders.
 */
export const AppProvider = createPackageAppProvider({ scope: LanguageScope, texts, variant: 'B' });

export function AppProviders() {
  return CombineProviders([AppProvider, NavigatorProvider]);
}
