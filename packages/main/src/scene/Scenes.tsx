/*
 * Draws the scene tab as a row of tabs over one page area, where the selected page number decides
 * which screen is mounted. The current project sets the choice: a new gateway is offered the scene
 * list alone, any other project the linkage list as well. The selection is local state and goes
 * back to page 0 when the project id changes, so a page picked in one project does not carry over
 * to the next.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Tab } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { isNewGateway, useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { LinkageList } from '../linkage/LinkageList';
import { SceneList } from './SceneList';

type Page = 0 | 1;

/**
 * An entry's `page` must equal its position, because the tabs store `page` in `selected` while the
 * screen is read as `pages[selected]`.
 */
const pages = [
  { page: 0, label: 'Scenes.AllScene', screen: SceneList },
  { page: 1, label: 'Linkages.SceneLinkage', screen: LinkageList },
] as const;

/** The scene tab: all scenes, and the linkages of origin-gateway projects. */
export function Scenes() {
  const styles = useScenesStyles();
  const { t } = useScopedI18n(LanguageScope);
  const { current } = useProject();
  const project = current.project;
  const newGateway = isNewGateway(project);
  const [selected, setSelected] = useState<Page>(0);

  // Every project starts on its scenes.
  useEffect(() => setSelected(0), [project?.id]);

  const tabs = pages.filter((entry) => entry.page === 0 || !newGateway);
  // The effect resets `selected` only after a render, so going from page 1 of an origin project to
  // a new-gateway one renders once with `selected` still 1. `Blank` fills that render, so
  // `LinkageList` is not mounted without its tab.
  const Page = newGateway && selected === 1 ? Blank : pages[selected].screen;

  return (
    <View style={styles.fill} testID="scenes-screen">
      <View role="tablist" style={styles.header}>
        {tabs.map((entry) => {
          const active = entry.page === selected;
          return (
            <Tab
              key={entry.page}
              label={t(entry.label)}
              onPress={() => setSelected(entry.page)}
              selected={active}
              style={styles.tab}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>{t(entry.label)}</Text>
            </Tab>
          );
        })}
      </View>
      <View style={styles.fill} testID={`scenes-page-${selected}`}>
        <Page />
      </View>
    </View>
  );
}

function Blank() {
  return <View />;
}

function useScenesStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    header: {
      flexDirection: 'row',
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      paddingHorizontal: theme.Space.NormalSpace,
    },
    tab: { paddingHorizontal: theme.Space.NormalSpace, paddingVertical: theme.Space.BaseSpace },
    tabText: { fontSize: theme.Size.NormalText, color: theme.Color.QuaternaryTextColor },
    activeText: { color: theme.Color.LabelColor, textDecorationLine: 'underline' },
  }));
}
