/*
 * Package entry: the provider tree is the default export, and loading logs.
 */
import { AppProviders } from './AppProviders';

console.log('@quelta/service import');

export { ScreenList } from './ScreenList';
export { LanguageScope } from './LanguageScope';
export default AppProviders;
