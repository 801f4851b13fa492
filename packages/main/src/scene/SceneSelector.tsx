/*
 * Offers the scenes of the scene store as a row of discs that scrolls sideways, with a tick on the
 * chosen ones. It keeps no selection of its own: a press only reports the scene's id through
 * `onChange`, and the ticks change once the owner passes a new `selectedList`. Single and multiple
 * choice thus work with the same component.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox, pressedState } from '@quelta/components';
import { useScene, type SceneRecord } from '@quelta/scene';
import { useStyles } from '@quelta/theme';

const DISC_SIZE = 56;
const PICTURE_SIZE = 20;
/**
 * Also sets how far the tick hangs over the disc: a third of it, 10, past the top and the right
 * edge.
 */
const CHECK_SIZE = 30;

export type SceneSelectorProps = {
  /** Scene ids shown ticked. */
  selectedList: readonly number[];
  /** The owner decides what a press means: the only choice, or one toggled among several. */
  onChange(sceneId: number): void;
};

/** A horizontal strip of the project's scenes, in store order. */
export function SceneSelector({ selectedList, onChange }: SceneSelectorProps) {
  const styles = useSelectorStyles();
  const { list } = useScene();
  // Ticks are matched by id, so scenes that share an id are ticked together. Their keys still
  // differ, because the index is part of them.
  return (
    <ScrollView
      contentContainerStyle={styles.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="scene-selector"
    >
      {list.map((scene, index) => (
        <SceneChoice
          key={`${String(scene.id)}-${index}`}
          onPress={() => onChange(scene.id)}
          scene={scene}
          selected={selectedList.includes(scene.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Draws one disc with its name. The tick is marked decorative, as the state is already spread onto
 * the button by `pressedState`; the box is not a second control.
 */
function SceneChoice({
  scene,
  selected,
  onPress,
}: {
  scene: SceneRecord;
  selected: boolean;
  onPress(): void;
}) {
  const styles = useSelectorStyles();
  // A name that is no text becomes empty, both on screen and as the button's label.
  const name = typeof scene.name === 'string' ? scene.name : '';
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityRole="button"
      {...pressedState(selected)}
      onPress={onPress}
      style={styles.item}
      testID={`scene-choice-${String(scene.id)}`}
    >
      <View style={styles.disc}>
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={require('../home/assets/tab_icon_room_sel.png')}
          style={styles.picture}
        />
        {selected ? (
          <View style={styles.check}>
            <CheckBox checked decorative size={CHECK_SIZE} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * An item is the disc plus the base space on both sides; with a space of 10 that would be 56 + 20
 * = 76, and a longer name is cut to one line. The `shadow` values draw on iOS, while Android takes
 * `elevation`.
 */
function useSelectorStyles() {
  return useStyles((theme) => ({
    strip: { paddingHorizontal: theme.Space.BaseSpace, paddingVertical: theme.Space.BaseSpace },
    item: { alignItems: 'center', width: DISC_SIZE + 2 * theme.Space.BaseSpace },
    disc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: theme.Color.SystemTextColor,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    check: { position: 'absolute', top: -CHECK_SIZE / 3, right: -CHECK_SIZE / 3 },
    name: {
      marginTop: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
}
