/*
 * Combines the SDK start, the texts and the navigator for one route.
 */
import { CombineProviders } from '@quelta/utils';

import { AppProvider } from './AppProvider';
import { NavigatorProvider } from './NavigatorProvider';

export function AppProviders() {
  return CombineProviders([AppProvider, NavigatorProvider]);
}
