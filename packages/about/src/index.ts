/*
 * Re-exports the package's providers and components, and logs when first imported.
 */
import { AppProviders } from './AppProviders';

console.log('@quelta/about import');

export { ScreenList } from './ScreenList';
export { LanguageScope } from './LanguageScope';
export default AppProviders;
