import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '@quelta/theme';

const defaultAvatar = require('../assets/profile/avatar.png');

const SIZE = 100;

export type AvatarBlockProps = {
  /** The picture's address; the default picture shows without one and while it loads. */
  url: string;
  label: string;
  onPress(): void;
};

/** The round avatar with "修改头像" below it, one press target. */
export function AvatarBlock({ url, label, onPress }: AvatarBlockProps) {
  const styles = useStyles((theme) => ({
    block: { alignItems: 'center' as const, paddingVertical: theme.Space.LargeSpace },
    frame: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: theme.Size.BaseLineWidth,
      borderColor: theme.Color.LabelColor,
      overflow: 'hidden' as const,
    },
    picture: { position: 'absolute' as const, width: '100%' as const, height: '100%' as const },
    label: {
      marginTop: theme.Space.NormalSpace,
      color: theme.Color.SecondaryTextColor,
      fontSize: theme.Size.NormalText,
    },
  }));

  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.block}
      testID="profile-avatar-block"
    >
      <View style={styles.frame}>
        <Image
          accessibilityIgnoresInvertColors
          source={defaultAvatar}
          style={styles.picture}
          testID="profile-avatar-default"
        />
        {url !== '' && (
          // Drawn over the default one, which shows through until it has loaded.
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: url }}
            style={styles.picture}
            testID="profile-avatar"
          />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
