/*
 * Exports AppProviders as the package's default and logs on import.
 */
import { AppProviders } from './AppProviders';

console.log('devices/enthalpy-exchanger import.');

export default AppProviders;
