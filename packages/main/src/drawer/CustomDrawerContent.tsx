/*
 * Draws the drawer menu and turns a press into a list toggle, a project switch, a navigation or a
 * sign-out notification. The rows come from the visibility filters, which get one shared `viewer`,
 * so a change of user or project changes the menu on the next render. `press` chooses the action
 * by the entry's kind, while an opened list is placed under its row by the entry's id.
 */
import React, { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useFocusWhileShown, useInert } from '@quelta/components';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@quelta/navigation';
import { useProject, type ProjectRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { firstSelection } from '../services/firstSelection';
import type { MenuEntry } from './menuEntries';
import { MenuRow } from './MenuRow';
import { visibleDeployEntries, visibleMenuEntries } from './menuVisibility';
import { openInStack } from './openInStack';
import { SubMenuRow } from './SubMenuRow';

/** The drawer's menu: project switch, owner tools, account, help, about and sign-out. */
export function CustomDrawerContent({
  permanent,
  ...props
}: DrawerContentComponentProps & { permanent: boolean }) {
  const { t } = useI18n();
  const { user } = useAuthentication();
  const { project, current } = useProject();
  const signOut = useNotification(NotificationKeys.SignOut);
  const [projectsOpen, setProjectsOpen] = useState(false);
  const [deployOpen, setDeployOpen] = useState(false);
  const styles = useStyles((theme) => ({
    menu: { backgroundColor: theme.Color.GroupedBackgroundColor },
  }));
  const text = (key: string) => t(key, LanguageScope);
  // A closed front drawer lies off the window: out of the focus order and of screen readers.
  const open = useDrawerStatus() === 'open';
  const menu = useRef<ScrollView>(null);
  // A permanent drawer is excluded from both hooks: it stands beside the screens, so it must stay
  // reachable whatever the drawer status says, and it should not pull focus to itself.
  useInert(menu, !open && !permanent);
  useFocusWhileShown(menu, open && !permanent);
  const viewer = { userType: user?.userType, project: current.project };

  const switchTo = (record: ProjectRecord) => {
    // Switching to the project already shown would reset the floor and room to its first ones, so
    // the press is ignored and the list stays open.
    if (record.id === current.project?.id) return;
    current.switch(firstSelection(record));
    setProjectsOpen(false);
    // Going back to Home removes the pages opened above it, which belonged to the previous
    // project.
    openInStack(props, { route: ScreenList.Home });
  };

  const press = (entry: MenuEntry) => {
    switch (entry.press.kind) {
      case 'projects':
        // The two lists have separate flags, so both can be open at once.
        return setProjectsOpen((open) => !open);
      case 'deploy':
        return setDeployOpen((open) => !open);
      case 'open':
        return openInStack(props, entry.press.target);
      case 'signOut':
        return signOut.fire();
    }
  };

  // Keyed by `MenuEntry.id`, not by the press kind. Changing the id `projects` or `deploy` in the
  // entry table without changing it here would leave the row toggling with no list below it.
  const lists: Partial<Record<string, React.ReactNode>> = {
    projects: projectsOpen
      ? project.list.map((record) => (
          <SubMenuRow
            key={record.id}
            label={record.name}
            onPress={() => switchTo(record)}
            tone={record.id === current.project?.id ? 'current' : 'other'}
          />
        ))
      : null,
    deploy: deployOpen
      ? visibleDeployEntries(viewer).map((entry) => (
          <SubMenuRow
            key={entry.label}
            label={text(entry.label)}
            onPress={() => {
              // Folds the list so that the menu is collapsed when the drawer is next opened.
              setDeployOpen(false);
              openInStack(props, entry.target);
            }}
          />
        ))
      : null,
  };
  // Ids missing here yield undefined, which tells `MenuRow` that the entry has no list.
  const isOpen: Partial<Record<string, boolean>> = { projects: projectsOpen, deploy: deployOpen };

  return (
    <DrawerContentScrollView
      {...props}
      ref={menu}
      showsVerticalScrollIndicator={false}
      style={styles.menu}
      testID="drawer-menu"
    >
      {visibleMenuEntries(viewer).map((entry) => (
        <React.Fragment key={entry.id}>
          <MenuRow
            expanded={isOpen[entry.id]}
            icon={entry.icon}
            label={text(entry.label)}
            onPress={() => press(entry)}
          />
          {lists[entry.id]}
        </React.Fragment>
      ))}
    </DrawerContentScrollView>
  );
}
