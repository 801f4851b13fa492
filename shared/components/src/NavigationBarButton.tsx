/*
 * Renders a pressable area that measures itself and sizes its icon from that measurement. The
 * first render uses height 0; the layout event stores the real height, and the re-render passes
 * the new size on.
 */
import React, { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

export type NavigationBarButtonSource =
  ReactElement | ((size: { height: number }) => ReactNode) | ImageSourcePropType;

export type NavigationBarButtonProps = {
  source: NavigationBarButtonSource;
  onPress?(): void;
  disabled?: boolean;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
};

/** A header button whose icon is 0.4 of the height it was laid out with. */
export function NavigationBarButton({
  source,
  onPress,
  disabled = false,
  accessibilityLabel,
}: NavigationBarButtonProps) {
  const [height, setHeight] = useState(0);
  const iconSize = height * 0.4;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // Elements are tested first because they are plain objects and would otherwise fall through to
  // Image as a picture source. An element keeps its own size; only functions and pictures receive
  // iconSize.
  let content: ReactNode;
  if (isValidElement(source)) content = source;
  else if (typeof source === 'function') content = source({ height: iconSize });
  else
    content = (
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={source}
        style={{ width: iconSize, height: iconSize }}
        testID="navigation-bar-button-image"
      />
    );

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={disabled}
      onLayout={onLayout}
      onPress={onPress}
      style={styles.button}
    >
      {content}
    </Pressable>
  );
}

/**
 * The height must not come from the icon alone: it starts at 0, and 0 * 0.4 would keep it there.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
