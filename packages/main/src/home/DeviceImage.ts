/*
 * Holds the bundled pictures by display type and looks one up, giving undefined for a type without
 * a picture.
 */
import type { ImageSourcePropType } from 'react-native';

/** A device's picture by display type; other types have none. */
export const DeviceImage: Readonly<Record<string, ImageSourcePropType>> = {
  airconditioner: require('./assets/device/air_conditioning.png'),
  floor_heater: require('./assets/device/floor_heating.png'),
  enthalpy_exchanger: require('./assets/device/switch.png'),
  light: require('./assets/device/light.png'),
};

export function deviceImageOf(displayType: string): ImageSourcePropType | undefined {
  // The own-property check keeps a type such as "constructor" from returning a member inherited
  // from Object.
  return Object.hasOwn(DeviceImage, displayType) ? DeviceImage[displayType] : undefined;
}
