/*
 * Draws a strip of room tabs above a list of devices, both derived on each render from the
 * project's current selection and the device list. A tab press writes nothing locally: it calls
 * `current.switch`, and the new selection comes back through `useProject` to move the highlight
 * and refill the list. A row press opens the "Device" route with the record, unless the caller
 * draws the rows itself.
 */
import React, { useMemo, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { Divider, Tab } from '@quelta/components';
import { useLayout } from '@quelta/hooks';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useDeviceList, useProject, type DeviceRecord } from '@quelta/project';
import { Palette, useStyles } from '@quelta/theme';

import { DeviceItem } from './DeviceItem';
import { devicesInRoom, roomTabWidth, visibleRooms } from './roomRules';

/**
 * A caller's row gets the record alone, so it must bring its own press handling; the navigation to
 * "Device" belongs to the default tile.
 */
export type RoomProps = {
  /** Draws a device's row in place of the default tile. */
  renderItem?(device: DeviceRecord): ReactElement | null;
};

const TAB_HEIGHT = 50;

/** The room tab: the current floor's rooms, and a row per device of the current room. */
export function Room({ renderItem }: RoomProps) {
  const styles = useRoomStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthentication();
  const { current } = useProject();
  const { device: devices } = useDeviceList();
  const { onLayout, width } = useLayout();
  const { project, floor, room } = current;

  // The fallback array is made inside the callback, so a missing floor does not hand the memo a
  // new dependency on each render.
  const rooms = useMemo(
    () => visibleRooms(floor?.rooms ?? [], devices, user?.userType),
    [floor, devices, user?.userType],
  );
  // Filtered by the current room, not by the visible ones: when a sub-account's current room holds
  // none of its devices, no tab is selected and the list is empty until a tab is pressed.
  const items = useMemo(() => devicesInRoom(devices, room), [devices, room]);
  // The width comes from the view around the strip, not from the scrolled content. At 360, three
  // rooms get 120 each; five get 90 each, 450 in total, and scroll.
  const tabWidth = roomTabWidth(width, rooms.length);

  return (
    <View style={styles.fill} testID="room-screen">
      <View onLayout={onLayout}>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="room-strip"
        >
          {rooms.map((item) => {
            // Without a current room the right side is undefined, which equals no room's id, so no
            // tab is selected.
            const selected = item.room_id === room?.room_id;
            return (
              <Tab
                key={item.room_id}
                label={item.name}
                onPress={() =>
                  current.switch({
                    project: project?.id ?? 0,
                    floor: floor?.floor_id ?? 0,
                    room: item.room_id,
                  })
                }
                selected={selected}
                style={[styles.tab, { width: tabWidth }, selected && styles.selectedTab]}
                testID={`room-tab-${item.room_id}`}
              >
                <Text numberOfLines={1} style={[styles.tabText, selected && styles.selectedText]}>
                  {item.name}
                </Text>
              </Tab>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        ItemSeparatorComponent={Separator}
        ListFooterComponent={items.length > 0 ? Separator : null}
        data={items}
        keyExtractor={(item) => item.mac}
        renderItem={({ item }) =>
          renderItem ? (
            renderItem(item)
          ) : (
            <DeviceItem
              device={item}
              onPress={() => navigation.navigate('Device', { device: item })}
            />
          )
        }
        testID="device-list"
      />
    </View>
  );
}

/**
 * Serves between rows and as the footer, so the last row has a line below it too: two rows draw
 * two lines, an empty list none.
 */
function Separator() {
  return <Divider horizontal />;
}

/**
 * The selected styles hold colours only and come last in the tab's style arrays, where later
 * entries win, so selecting a tab does not change its size.
 */
function useRoomStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    strip: { flexGrow: 0, backgroundColor: theme.Color.SecondaryBackgroundColor },
    tab: {
      height: TAB_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    selectedTab: { backgroundColor: theme.Color.LabelColor },
    tabText: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    selectedText: { color: Palette.White },
  }));
}
