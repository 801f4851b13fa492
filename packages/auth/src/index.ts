/*
 * Exposes the provider stack as default, beside the screen names and share-code reader.
 */
import { AppProviders } from './AppProviders';

console.log('@quelta/auth import');

export { ScreenList } from './ScreenList';
export { LanguageScope } from './LanguageScope';
export { readShareCode, type ShareCode } from './readShareCode';
export default AppProviders;
