/*
 * Lists the floors of the current project as a drop-down menu under a small pointer image. The
 * project and the current floor come from the project store, and the row whose id matches the
 * current floor is marked as current. A press only hands the floor's record to the caller: the
 * menu neither switches the selection nor closes itself.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { currentState } from '@quelta/components';
import { useProject, type FloorRecord } from '@quelta/project';
import { Palette, useStyles } from '@quelta/theme';

/**
 * `onSelect` is also called for the floor that is already current, so the caller has to tell the
 * two cases apart.
 */
export type FloorProps = {
  onSelect?(floor: FloorRecord): void;
};

/**
 * Fixed, so a long floor name is cut to one line instead of widening the menu.
 */
const ITEM_WIDTH = 120;

/** The floor menu: one row per floor of the current project. */
export function Floor({ onSelect }: FloorProps) {
  const styles = useFloorStyles();
  const { current } = useProject();
  // Without a current project the menu is drawn with no rows.
  const floors = current.project?.floors ?? [];
  return (
    <View style={styles.menu} testID="floor-menu">
      <Image
        accessibilityIgnoresInvertColors
        source={require('./assets/arrow.png')}
        style={styles.pointer}
      />
      <View role="menu" style={styles.list}>
        {floors.map((floor) => (
          <Pressable
            accessibilityLabel={floor.name}
            accessibilityRole="menuitem"
            {...currentState(floor.floor_id === current.floor?.floor_id)}
            key={floor.floor_id}
            onPress={() => onSelect?.(floor)}
            style={styles.item}
            testID={`floor-item-${floor.floor_id}`}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={require('./assets/select_device_icon_storey.png')}
              style={styles.icon}
            />
            <Text numberOfLines={1} style={styles.name}>
              {floor.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The list's background appends C8 as the alpha byte, 200 of 255 or about 78 percent opaque. This
 * needs `LabelColor` to be a six-digit hex colour; another notation would give an invalid string.
 * The minimum height keeps a list without floors visible.
 */
function useFloorStyles() {
  return useStyles((theme) => ({
    menu: { alignItems: 'flex-end' },
    pointer: { width: 24, height: 12, marginRight: theme.Space.BaseSpace },
    list: {
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: `${theme.Color.LabelColor}C8`,
      overflow: 'hidden',
      minHeight: theme.Space.NormalSpace,
    },
    item: {
      width: ITEM_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    icon: { width: 20, height: 20, marginRight: theme.Space.SmallSpace },
    name: { flex: 1, color: Palette.White, fontSize: theme.Size.SmallText },
  }));
}
