/*
 * Makes the provider component the package's default export.
 */
import { AppProviders } from './AppProviders';

// Runs once, when the module is first loaded, not per panel.
console.log('devices/demo import.');

export default AppProviders;
