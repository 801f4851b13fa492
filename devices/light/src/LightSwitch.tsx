import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { LightPicture } from './assets/LightPicture';

export type LightSwitchProps = {
  on: boolean;
  /** The spoken name while on and while off: what a press does. */
  labels: { on: string; off: string };
  onPress(): void;
  /** The largest side the picture may take where the window is too low for its size. */
  maxSide?: number;
};

/** The light's picture as its switch: on or off, as the picture shows. */
export function LightSwitch({ on, labels, onPress, maxSide = Infinity }: LightSwitchProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityLabel={on ? labels.on : labels.off}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      testID="light-picture"
    >
      <LightPicture
        iconSize={width * 0.2}
        lift={width * 0.05}
        on={on}
        size={Math.min(width * 0.9, maxSide)}
      />
    </Pressable>
  );
}
