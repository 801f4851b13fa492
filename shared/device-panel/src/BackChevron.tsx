import React from 'react';
import { Pressable } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import { translate } from '@quelta/i18n';

/** A header's left button; the panels space it 16 on both sides, the stacks by the base spacing. */
export function BackChevron({
  tintColor,
  onPress,
  spacing = 16,
}: {
  tintColor: string;
  onPress(): void;
  spacing?: number;
}) {
  return (
    <Pressable
      accessibilityLabel={translate('Back')}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingHorizontal: spacing, justifyContent: 'center', alignSelf: 'stretch' }}
      testID="panel-back"
    >
      <ChevronIcon direction="left" tintColor={tintColor} />
    </Pressable>
  );
}
