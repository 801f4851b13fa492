import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NavigationBarButton } from '@quelta/components';

export type HeaderIconButtonProps = {
  label: string;
  source: ImageSourcePropType;
  onPress(): void;
};

/** A header button with a white icon, in a frame of the header's height. */
export function HeaderIconButton({ label, source, onPress }: HeaderIconButtonProps) {
  return (
    <View style={styles.frame}>
      <NavigationBarButton accessibilityLabel={label} onPress={onPress} source={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 44, height: 44 },
});
