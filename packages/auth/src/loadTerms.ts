/** Loads the terms package; kept apart so that tests can stand in for the dynamic import. */
export const loadTerms = () => import('@quelta/terms');
