/*
 * Draws a 44 by 44 menu press target for the header's left side. A press just calls the handler
 * passed in, so the caller decides how the drawer opens; the label is translated in this package's
 * scope.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBarButton } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';

import { LanguageScope } from '../LanguageScope';

const drawerIcon = require('../assets/navigation/drawer.png');

/** The header button that opens the drawer menu. */
export function DrawerButton({ onPress }: { onPress(): void }) {
  const { t } = useScopedI18n(LanguageScope);
  return (
    <View style={styles.frame}>
      <NavigationBarButton
        accessibilityLabel={t('Home.OpenMenu')}
        onPress={onPress}
        source={drawerIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 44, height: 44 },
});
