/*
 * Renders the entries that projectMenuEntries returns for the current project and runs the handler
 * matching each entry's action. New and modify go straight to the project form, while transfer and
 * removal first ask in a warning dialog. Removal is the one action that sends its own request from
 * here; its success shows a toast and fires the sign-out notification, and its failure shows the
 * error message and leaves the menu in place.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { ChevronIcon, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import {
  NotificationKeys,
  useFetch,
  useNotification,
  useRequestOutcome,
  useSingleRun,
} from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { showAlert } from '@quelta/platform';
import { useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { projectMenuEntries, type ProjectMenuAction } from './projectMenu';
import { ScreenList } from './ScreenList';

/** The project menu: new, modify, transfer and remove, offered by the current project's kind. */
export function ProjectManager() {
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const signOut = useNotification(NotificationKeys.SignOut);
  const styles = useMenuStyles();

  // Built on each render so that it follows the current project and user, but nothing is sent
  // until runRemoval is called. The id 0 merely fills the field when there is no project; the menu
  // then offers no remove entry.
  const endpoint = Api.NewGatewayProject.Remove({
    authorization: user?.token ?? '',
    project: current.project?.id ?? 0,
  });
  const [removal, runRemoval] = useFetch(endpoint.url, endpoint.params);
  // A confirmation given while a removal is still running starts no second one, and after a
  // failure the user can try again.
  const remove = useSingleRun(removal, runRemoval);
  useRequestOutcome(removal, {
    onFetched: () => {
      toast.show(t('Project.RemoveSuccess'));
      signOut.fire();
    },
    onError: (error) => {
      console.log('Remove Project Error', error.message);
      toast.show(error.message);
    },
  });

  // Only the confirm button carries a handler, so cancelling or tapping outside, which cancelable
  // allows, just closes the dialog.
  const warn = (message: string, onConfirm: () => void) =>
    showAlert(
      t('Warning'),
      message,
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Confirm'), style: 'destructive', onPress: onConfirm },
      ],
      { cancelable: true },
    );

  // The Record type demands a handler for each ProjectMenuAction, so an action added to that type
  // without one here fails to compile.
  const calls: Record<ProjectMenuAction, () => void> = {
    // The detail screen serves both this entry and modify, and tells them apart by the new flag.
    new: () => navigation.navigate(ScreenList.ProjectDetail, { new: true }),
    modify: () => navigation.navigate(ScreenList.ProjectDetail, { new: false }),
    transfer: () =>
      warn(t('Project.TransferProjectAlert'), () =>
        navigation.navigate(ScreenList.ProjectTransfer),
      ),
    remove: () => warn(t('Project.RemoveProjectAlert'), remove),
  };

  return (
    <View style={styles.page} testID="project-manager">
      <View style={styles.card}>
        <Text style={styles.heading}>{t('Project.ProjectList')}</Text>
        {projectMenuEntries(current.project)
          .filter((entry) => !entry.hidden)
          .map((entry) => (
            <Pressable
              accessibilityLabel={t(entry.titleKey)}
              accessibilityRole="button"
              key={entry.id}
              onPress={calls[entry.action]}
              style={styles.row}
            >
              <Image accessibilityIgnoresInvertColors source={entry.icon} style={styles.icon} />
              <Text style={styles.title}>{t(entry.titleKey)}</Text>
              <ChevronIcon size={8} />
            </Pressable>
          ))}
      </View>
    </View>
  );
}

/**
 * In a row, flex: 1 on the title takes up the free width, which pushes the chevron to the far
 * edge.
 */
function useMenuStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.GroupedBackgroundColor },
    card: {
      margin: theme.Space.BaseSpace,
      paddingHorizontal: theme.Space.BaseSpace,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    heading: {
      paddingVertical: theme.Space.BaseSpace,
      fontSize: theme.Size.BaseText,
      fontWeight: '500' as const,
      color: theme.Color.SystemTextColor,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: theme.Space.BaseSpace,
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.BorderColor,
    },
    icon: { width: 20, height: 20, marginRight: theme.Space.NormalSpace },
    title: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
  }));
}
