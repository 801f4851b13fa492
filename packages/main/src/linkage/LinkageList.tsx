/*
 * Shows the linkages from the store, with an add control after the last row. Each time the screen
 * gains focus it fires the FetchLinkage notification, and the rows follow whatever the store then
 * holds. The add control opens the editor with an unsaved linkage, while existing ones are opened
 * by their rows.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useLinkage } from '@quelta/linkage';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { AddIcon } from '../scene/AddIcon';
import { LinkageItem } from './LinkageItem';
import { newLinkage } from './workingCopy';

/** Page 1 of the scene tab: the project's linkages and the add control. */
export function LinkageList() {
  const styles = useListStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list } = useLinkage();
  const { current } = useProject();
  const { fire } = useNotification(NotificationKeys.FetchLinkage);

  // The callback must keep its identity between renders, since a new one would run the focus
  // effect again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      fire();
    }, [fire]),
  );

  // The new linkage has id 0, which makes a later send create rather than update. It belongs to
  // the current project, or to project 0 when none is selected.
  const onNew = () =>
    navigation.navigate('LinkageDetail', { detail: newLinkage(current.project?.id ?? 0) });

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} testID="linkage-list">
      {list.map((linkage, index) => (
        <LinkageItem key={`${String(linkage.id)}-${index}`} linkage={linkage} />
      ))}
      <Pressable
        accessibilityLabel={t('Linkages.AddLinkage')}
        accessibilityRole="button"
        onPress={onNew}
        style={styles.add}
        testID="linkage-add"
      >
        <AddIcon />
        <Text style={styles.addText}>{t('Linkages.AddLinkage')}</Text>
      </Pressable>
    </ScrollView>
  );
}

function useListStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    add: { alignItems: 'center', paddingVertical: theme.Space.LargeSpace },
    addText: {
      marginTop: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
}
