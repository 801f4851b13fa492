import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

export type FloorButtonProps = {
  name: string | undefined;
  onPress(): void;
};

/** The header's right button: the current floor's name and a down arrow. */
export function FloorButton({ name, onPress }: FloorButtonProps) {
  return (
    <Pressable
      accessibilityLabel={name ? `楼层 ${name}` : '楼层'}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="floor-button"
    >
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <Image
        accessibilityIgnoresInvertColors
        source={require('./assets/arrow-down.png')}
        style={styles.arrow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { color: '#fff', fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
