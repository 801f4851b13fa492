import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, screen, within } from '@testing-library/react-native';

/** A wheel picker as a test reads it: its entries, the index shown, and its turn handler. */
export type Wheel = {
  props: {
    data: { label: string }[];
    value: number;
    onValueChanged(change: { item: unknown; index: number }): void;
  };
};

/** The wheel pickers on screen, in order. */
export const wheels = () => screen.UNSAFE_getAllByType(WheelPicker) as unknown as Wheel[];

/** The one wheel picker inside the element of that testID. */
export const wheelIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(WheelPicker) as unknown as Wheel;

/** The label of the entry a wheel shows. */
export const shownOn = (wheel: Wheel) => wheel.props.data[wheel.props.value]?.label;

/** Turns a wheel to the entry of that label, as a finger would; a missing wheel or label throws. */
export function turnWheel(wheel: Wheel | undefined, label: string): void {
  if (!wheel) throw new Error(`no wheel to turn to ${label}`);
  const index = wheel.props.data.findIndex((item) => item.label === label);
  if (index < 0) {
    const offered = wheel.props.data.map((item) => item.label).join(', ') || 'nothing';
    throw new Error(`the wheel offers no ${label} (it offers ${offered})`);
  }
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[index], index }));
}
