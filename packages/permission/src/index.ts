/*
 * Package entry: the provider tree is the default export, and loading logs.
 */
import { AppProviders } from './AppProviders';

console.log('@quelta/permission import');

export { ScreenList } from './ScreenList';
export { LanguageScope } from './LanguageScope';
export default AppProviders;
