/*
 * A dialog that lists devices with tick boxes and hands the ticked records to the parent on
 * Confirm. The ticks are local state seeded from the id list, so presses stay inside the dialog
 * until onCommit receives them, and Cancel passes nothing on. The parent owns the visibility and
 * has to hide the dialog itself after either button.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';

import { CheckBox, ModalAlert } from '@quelta/components';
import { useDimensions } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { isNewGateway, useDeviceList, type DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

export type DeviceSelectorProps = {
  visible: boolean;
  /** The devices shown ticked; a new list starts the ticks again. */
  selectedIdList: readonly number[];
  onCommit(devices: DeviceRecord[]): void;
  onCancel(): void;
};

/** Picks the devices a linkage tests; new-gateway devices cannot be ticked. */
export function DeviceSelector({
  visible,
  selectedIdList,
  onCommit,
  onCancel,
}: DeviceSelectorProps) {
  const styles = useSelectorStyles();
  const { t } = useScopedI18n(LanguageScope);
  const window = useWindowDimensions();
  const screen = useDimensions() ?? window;
  const { device: devices } = useDeviceList();

  // Turns ids into records, in the order of the ids. An id without a device drops out, and slice
  // keeps one record per id: [5, 9] with only device 5 listed gives one record.
  const tickedOf = (ids: readonly number[]) =>
    ids.flatMap((id) => devices.filter((device) => device.id === id).slice(0, 1));
  const [ticked, setTicked] = useState<DeviceRecord[]>(() => tickedOf(selectedIdList));
  const [handed, setHanded] = useState(selectedIdList);
  // The lists are compared by reference, so equal ids in a fresh array still restart the ticks.
  // The parent must keep the same array while the dialog is open, or its next render would discard
  // the user's presses. Setting state during render makes React render again at once, and
  // setHanded keeps that from repeating.
  if (handed !== selectedIdList) {
    setHanded(selectedIdList);
    setTicked(tickedOf(selectedIdList));
  }

  const press = (device: DeviceRecord) => {
    // Unticking is tested first, so a new-gateway device that arrived ticked can be removed but
    // not ticked again.
    if (ticked.some((entry) => entry.id === device.id)) {
      setTicked(ticked.filter((entry) => entry.id !== device.id));
    } else if (!isNewGateway(device)) {
      setTicked([...ticked, device]);
    }
  };

  return (
    <ModalAlert
      accessibilityLabel={t('Linkages.AddCondition')}
      body={
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ width: screen.width * 0.8, height: screen.height * 0.5 }}
          testID="device-selector"
        >
          {devices.map((device) => {
            const checked = ticked.some((entry) => entry.id === device.id);
            return (
              <Pressable
                accessibilityLabel={t('Linkages.Select', { name: device.name })}
                accessibilityRole="checkbox"
                aria-checked={checked}
                key={device.id}
                onPress={() => press(device)}
                style={styles.row}
              >
                <Text numberOfLines={1} style={styles.name}>
                  {device.name}
                </Text>
                <CheckBox checked={checked} decorative size={25} />
              </Pressable>
            );
          })}
        </ScrollView>
      }
      buttons={[
        { text: t('Cancel'), onPress: onCancel },
        { text: t('Confirm'), onPress: () => onCommit(ticked), textStyle: styles.confirm },
      ]}
      fakeModal
      visible={visible}
    />
  );
}

/**
 * The name takes the free width, which pushes the tick box to the right edge and cuts long names
 * to one line.
 */
function useSelectorStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    name: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
}
