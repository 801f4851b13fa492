import { platformStandIns } from './standIns';
import type { SystemInfoSeam } from './types';

export const systemInfo: SystemInfoSeam = platformStandIns.systemInfo;
