import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBarButton } from '@quelta/components';
import { useNavigation } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { framePictures } from './pictures/framePictures';
import { LineIcon } from './pictures/LineIcon';

/** While the device is on, the header's right side holds the power button that turns it off. */
export function usePowerHeader({
  on,
  label,
  onPress,
}: {
  on: boolean;
  label: string;
  onPress(): void;
}): void {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const press = useRef(onPress);
  press.current = onPress;

  useLayoutEffect(() => {
    const color = theme.Color.LabelColor;
    navigation.setOptions({
      headerRight: on
        ? () => (
            <View style={styles.frame}>
              <NavigationBarButton
                accessibilityLabel={label}
                onPress={() => press.current()}
                source={({ height }) => (
                  <LineIcon color={color} glyph={framePictures.power} size={height} />
                )}
              />
            </View>
          )
        : () => null,
    });
  }, [navigation, on, label, theme]);
}

const styles = StyleSheet.create({
  frame: { width: 60, height: 44 },
});
