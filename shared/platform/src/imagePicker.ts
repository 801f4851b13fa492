/*
 * Picks images with the camera or from the library through expo-image-picker, and reduces the
 * answer to a cancelled flag or to each asset's URI and size.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerSeam, PickImageResult } from './types';

const launch = {
  camera: ImagePicker.launchCameraAsync,
  library: ImagePicker.launchImageLibraryAsync,
};

export const imagePicker: ImagePickerSeam = {
  async pick(source, options = {}): Promise<PickImageResult> {
    // `mediaTypes` comes after the spread so that no caller's option can replace it.
    const result = await launch[source]({ ...options, mediaTypes: ['images'] });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map(({ uri, width, height }) => ({ uri, width, height })),
    };
  },
};
