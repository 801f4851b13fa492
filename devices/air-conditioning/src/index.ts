/*
 * Logs when the package is loaded and exports its root component.
 */
import { AppProviders } from './AppProviders';

console.log('devices/air-conditioning import.');

export default AppProviders;
