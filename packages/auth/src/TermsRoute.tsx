import { lazyRoute } from '@quelta/navigation';

import { loadTerms } from './loadTerms';

/** The route of this stack that holds the terms package, loaded on first use. */
export const TermsRouteName = 'Terms';
export const TermsRoute = lazyRoute(loadTerms);
