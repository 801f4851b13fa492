import { platformStandIns } from './standIns';
import type { ImagePickerSeam } from './types';

export const imagePicker: ImagePickerSeam = platformStandIns.imagePicker;
