import React, { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useStyles } from '@quelta/theme';
import { useSceneTimer } from '@quelta/timer';

import { LanguageScope } from '../LanguageScope';
import { AddIcon } from '../scene/AddIcon';
import { TimeItem } from './TimeItem';

/** The timer tab: every scene timer of the project, and the add control. */
export function Timing() {
  const styles = useTimingStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list } = useSceneTimer();
  const { fire } = useNotification(NotificationKeys.FetchTimers);

  useFocusEffect(
    useCallback(() => {
      fire();
    }, [fire]),
  );

  return (
    <View style={styles.fill} testID="timing-list">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Timer.AllTimer')}</Text>
        <Pressable
          accessibilityLabel={t('Timer.AddTimer')}
          accessibilityRole="button"
          onPress={() => navigation.navigate('TimingDetail')}
          style={styles.add}
          testID="timing-add"
        >
          <AddIcon />
          <Text style={styles.addText}>{t('Add')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={list}
        keyExtractor={(timer, index) => `${String(timer.id)}-${index}`}
        renderItem={({ item }) => <TimeItem timer={item} />}
      />
    </View>
  );
}

function useTimingStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    title: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    add: { flexDirection: 'row', alignItems: 'center' },
    addText: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.LabelColor,
    },
  }));
}
