import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBarButton } from '@quelta/components';

const drawerIcon = require('../assets/navigation/drawer.png');

/** The header button that opens the drawer menu. */
export function DrawerButton({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.frame}>
      <NavigationBarButton accessibilityLabel="打开菜单" onPress={onPress} source={drawerIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 44, height: 44 },
});
