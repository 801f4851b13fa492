import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import { translate } from '@quelta/i18n';

/** The panel header's left button. */
export function BackChevron({ tintColor, onPress }: { tintColor: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityLabel={translate('Back')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="panel-back"
    >
      <ChevronIcon direction="left" tintColor={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
});
