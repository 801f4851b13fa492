import { lazyRoute } from '@quelta/navigation';
import type { ScreenList as TermsScreenList } from '@quelta/terms';

import { loadTerms } from './loadTerms';

/** The route of this stack that holds the terms package, loaded on first use. */
export const TermsRouteName = 'Terms';

/** The terms pages, named here so that the package itself loads only when opened. */
export const TermsScreens: typeof TermsScreenList = {
  Agreement: 'Terms.Agreement',
  Privacy: 'Terms.Privacy',
};

export const TermsRoute = lazyRoute(loadTerms);
