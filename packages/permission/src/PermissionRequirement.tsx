import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobal } from '@quelta/global';
import { useI18n } from '@quelta/i18n';
import { useAsyncStorage } from '@quelta/storage';
import { StorageKeys } from '@quelta/utils';

import { LanguageScope } from './LanguageScope';

export function PermissionRequirement() {
  const { t } = useI18n();
  const { setPermissionAllow } = useGlobal();
  const consent = useAsyncStorage(StorageKeys.LaunchPermissionCheck);

  const accept = async () => {
    try {
      await consent.set('true');
      setPermissionAllow(true);
    } catch (error) {
      console.log('AsyncStorage set error: ', error instanceof Error ? error.message : '');
    }
  };

  return (
    <View style={styles.fill} testID="permission-requirement">
      <Text>{t('Requirement.Title', LanguageScope)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="同意" onPress={accept}>
        <Text>同意</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
