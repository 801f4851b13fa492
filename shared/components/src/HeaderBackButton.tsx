import React from 'react';
import { Pressable } from 'react-native';

import { translate } from '@quelta/i18n';
import { Palette, useStyles } from '@quelta/theme';

import { ChevronIcon } from './ChevronIcon';

type Props = { tintColor?: string; onPress(): void };

/** The header's back control: a left-pointing chevron with the base spacing on both sides. */
export function HeaderBackButton({ tintColor, onPress }: Props) {
  const styles = useStyles((theme) => ({
    button: { paddingHorizontal: theme.Space.BaseSpace, justifyContent: 'center' },
  }));
  return (
    <Pressable
      accessibilityLabel={translate('Back')}
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
      testID="header-back"
    >
      <ChevronIcon direction="left" size={12} tintColor={tintColor ?? Palette.White} />
    </Pressable>
  );
}
