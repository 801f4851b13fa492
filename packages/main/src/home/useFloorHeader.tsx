import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoolean } from '@quelta/hooks';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useProject, type FloorRecord } from '@quelta/project';

import { Floor } from './Floor';
import { FloorButton, type ArrowSize } from './FloorButton';
import { selectFloor } from './selectFloor';

export type FloorHeaderOptions = {
  /** The title while there is no current project. */
  fallbackTitle?: string;
  /** The floor button's arrow, where the screen gives its size. */
  arrowSize?: ArrowSize;
};

/**
 * The header of a screen with the floor menu: the current project's name as the title and the
 * floor button at the right. Gives the menu to draw over the screen while it is open; a chosen
 * floor closes it and is applied by the floor selection rule.
 */
export function useFloorHeader({ fallbackTitle, arrowSize }: FloorHeaderOptions = {}): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { current } = useProject();
  const [menuOpen, menu] = useBoolean(false);
  const { project, floor } = current;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(project
        ? { title: project.name }
        : fallbackTitle !== undefined
          ? { title: fallbackTitle }
          : {}),
      headerRight: () => (
        <FloorButton arrowSize={arrowSize} name={floor?.name} onPress={menu.toggle} />
      ),
    });
  }, [navigation, project, floor?.name, menu.toggle, fallbackTitle, arrowSize]);

  const chooseFloor = (chosen: FloorRecord) => {
    menu.setFalse();
    const next = selectFloor(project, floor, chosen);
    if (next) current.switch(next);
  };

  return menuOpen ? (
    <View style={styles.menu}>
      <Floor onSelect={chooseFloor} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, right: 8, zIndex: 10, elevation: 10 },
});
