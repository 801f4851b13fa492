/*
 * Switches push consent off before the root component is registered.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import AppProviders from './src';
import { switchPushConsentOff } from './src/consentGatedStart';

switchPushConsentOff();
registerRootComponent(AppProviders);
