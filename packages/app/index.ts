import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { pushClient } from '@quelta/utils';

import AppProviders from './src';

pushClient.setPrivacyConsent(false);
registerRootComponent(AppProviders);
