/*
 * Gathers the package's public exports and logs when first loaded.
 */
import { AppProviders } from './AppProviders';

console.log('@quelta/setup import');

export { ScreenList } from './ScreenList';
export { LanguageScope } from './LanguageScope';
export default AppProviders;
