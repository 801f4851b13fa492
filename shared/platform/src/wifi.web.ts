import { platformStandIns } from './standIns';
import type { WifiSeam } from './types';

export const wifi: WifiSeam = platformStandIns.wifi;
