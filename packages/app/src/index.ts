/*
 * Runs the start-up side effects at import, before the exported root component can be drawn.
 */
import { LogBox } from 'react-native';

import { AppProviders } from './AppProviders';
import { installDevHandles } from './devHandles';
import { holdSplashScreen } from './splash';

LogBox.ignoreLogs(['`new NativeEventEmitter()` was called with a non-null argument']);
console.log('@quelta/app import');
holdSplashScreen();
installDevHandles();

export default AppProviders;
