/*
 * Logs one line when the module loads, then default-exports `AppProviders`.
 */
import { AppProviders } from './AppProviders';

console.log('devices/light import.');

export default AppProviders;
