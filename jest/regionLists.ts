import { screen, within } from '@testing-library/react-native';

import { PickerSelect } from '@quelta/components';
import type { RegionLevel } from '@quelta/region';

export type { RegionLevel };

/** The rows of a region picker of the address form shown, and the code the form holds. */
export function regionPicker(level: RegionLevel): { items: readonly unknown[]; value: number } {
  const picker = within(screen.getByTestId(`region-${level}`)).UNSAFE_getByType(PickerSelect);
  return picker.props as { items: readonly unknown[]; value: number };
}

/** Whether each region list the address of the form shown asks for has come. */
export function regionListsLoaded(): boolean {
  const [province, city, district] = (['province', 'city', 'district'] as const).map(regionPicker);
  return (
    province!.items.length > 0 &&
    (province!.value === 0 || city!.items.length > 0) &&
    (city!.value === 0 || district!.items.length > 0)
  );
}
