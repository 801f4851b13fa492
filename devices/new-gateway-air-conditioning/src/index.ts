/*
 * Package entry: logs that it was loaded and exports the providers.
 */
import { AppProviders } from './AppProviders';

console.log('devices/new-gateway-air-conditioning import.');

export default AppProviders;
