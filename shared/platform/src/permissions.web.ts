import { platformStandIns } from './standIns';
import type { BluetoothPermissionsSeam, PermissionsSeam } from './types';

export const permissions: PermissionsSeam = platformStandIns.permissions;

export const bluetoothPermissions: BluetoothPermissionsSeam = platformStandIns.bluetooth;
