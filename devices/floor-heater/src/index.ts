/*
 * Logs one line when the module loads, then default-exports `AppProviders`.
 */
import { AppProviders } from './AppProviders';

console.log('devices/floor-heater import.');

export default AppProviders;
