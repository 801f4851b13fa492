/*
 * Loads the gesture handler, then registers the blank app as root.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
