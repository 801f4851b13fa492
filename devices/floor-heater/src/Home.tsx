/*
 * Renders the floor heater's panel from the product's functions and the device's status. The
 * shared hook supplies the product, the status and applyAttrs, through which the power target, the
 * dial and the frost switch write; barEntries reduces the product and status to the entries that
 * feed both the function bar and the status line. Shown values come from the status, not from
 * local copies, and the only state kept here is whether the frost question is open. Switching
 * frost protection on passes through that dialog, while switching it off does not.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  BAR_PICTURE_SIZE,
  dataPointName,
  DialColumn,
  menuTile,
  PanelPage,
  readPanelParams,
  TemperatureDial,
  type BarItem,
  useNamedFunctionPanel,
} from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import { useRoute } from '@quelta/navigation';
import { useStyles } from '@quelta/theme';
import { getCmd, getOpenCmd } from '@quelta/utils';

import { barEntries, CHEVRONS, FROST, statusLine, type BarEntry } from './floorHeaterMenus';
import { PictureOf } from './functionBarPictures';
import { LanguageScope } from './LanguageScope';
import { WinterizingModal } from './WinterizingModal';

/** A reported value as it stands, "--" when there is none. */
export function reportedText(value: unknown): string {
  // The check is by type, so 0 shows as "0" and is not mistaken for a missing value; null,
  // undefined and booleans give the dashes.
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '--';
}

/** The floor heater's panel: power, working mode, set temperature and frost protection. */
export function Home() {
  const params = readPanelParams(useRoute().params);
  const { t } = useScopedI18n(LanguageScope);
  // The labels are looked up again only when t changes, not on each status update.
  const texts = useMemo(
    () => ({
      clickToOn: t('Main.ClickToOn'),
      setTemperature: t('Main.SetTemperature'),
      now: t('Main.Now'),
      celsius: t('Main.Celsius'),
      turnOff: t('Main.TurnOff'),
      down: t('Main.TemperatureDown'),
      up: t('Main.TemperatureUp'),
      closeOptions: t('Main.CloseOptions'),
      frost: {
        title: t('Winterizing.WinterizingTitle'),
        tip: t('Winterizing.WinterizingTip'),
        cancel: t('Cancel'),
        confirm: t('Confirm'),
      },
    }),
    [t],
  );
  const styles = useHomeStyles();

  // True while the question about switching frost protection on is open; it says nothing about
  // whether the protection itself is on.
  const [frostAsked, setFrostAsked] = useState(false);

  const { frame, menu, on, optionItems } = useNamedFunctionPanel({
    params,
    scope: LanguageScope,
    turnOffLabel: texts.turnOff,
    PictureOf,
  });
  const { product, status, applyAttrs } = frame;
  const functions = product?.function;
  // The map key setTemperature is fixed, but the name the device uses comes from the product, such
  // as Temperature. The status lookup and the write must both use that name.
  const setTemperature = dataPointName(product, 'setTemperature');

  const entries = barEntries(product, status);
  // Maps an entry to a bar tile. The index serves as the key, which works because the entries keep
  // the table's order.
  const barItem = (entry: BarEntry, index: number): BarItem => {
    if (entry.kind === 'menu') {
      // The active option goes in beside the entry, so the tile can show 舒适 in place of 模式.
      // Pressing it opens only the options the product offers.
      return menuTile(`${index}`, entry, entry.active, PictureOf, () => menu.open(entry.options));
    }
    // Its title keeps the normal colour; only the picture shows frost protection on.
    return {
      key: `${index}`,
      title: entry.title,
      selected: false,
      picture: <PictureOf name={entry.icon} selected={entry.active} size={BAR_PICTURE_SIZE} />,
      // The direction follows the reported state, so a press before the device confirms repeats
      // the same choice. A product without the off function writes nothing here.
      onPress: () => {
        if (entry.active) applyAttrs(getCmd(entry.offFun, functions));
        else setFrostAsked(true);
      },
    };
  };

  // Passed as a function because the column decides the side length available. The bounds come
  // from the data point itself, while the value comes from the status; a null or missing value
  // shows as dashes.
  const dial = (maxSide: number) => (
    <TemperatureDial
      chevrons={CHEVRONS}
      dataPoint={product?.dataPoint?.setTemperature}
      labels={{
        down: texts.down,
        up: texts.up,
        dial: texts.setTemperature,
        unit: texts.celsius,
      }}
      maxSide={maxSide}
      onWrite={(value) => applyAttrs({ [setTemperature]: value })}
      radiusFactor={0.5}
      reading={{ text: reportedText }}
      status={status[setTemperature]}
      stepMovesKnob={false}
    >
      {(text) => (
        <>
          <View style={styles.valueRow}>
            <Text style={styles.value} testID="set-temperature">
              {text}
            </Text>
            <Text style={styles.unit} testID="set-temperature-unit">
              {texts.celsius}
            </Text>
          </View>
          <Text style={styles.caption}>{texts.setTemperature}</Text>
        </>
      )}
    </TemperatureDial>
  );

  return (
    <PanelPage
      bars={{
        closeLabel: texts.closeOptions,
        items: entries.map(barItem),
        onClose: menu.close,
        optionItems,
      }}
      content={
        <DialColumn
          dial={dial}
          roomTemperature={{
            label: texts.now,
            text: reportedText(status[dataPointName(product, 'roomTemperature')]),
            unit: texts.celsius,
          }}
          statusLine={
            <View style={styles.statusLine} testID="status-line">
              {statusLine(entries).map((option, index) => (
                <View key={index} style={styles.statusEntry}>
                  <PictureOf name={option.icon} selected={false} size={25} />
                  <Text style={styles.statusText}>{`${option.title} `}</Text>
                </View>
              ))}
            </View>
          }
        />
      }
      on={on}
      power={{
        label: texts.clickToOn,
        // The switch-on command is built from the product's own functions, so no power data point
        // is named here.
        onPress: () => applyAttrs(getOpenCmd(functions)),
        disc: 0.5,
      }}
    >
      <WinterizingModal
        onClose={() => setFrostAsked(false)}
        onConfirm={() => {
          // The dialog does not close itself, so the flag is cleared here, without waiting for the
          // device's answer.
          setFrostAsked(false);
          applyAttrs(getCmd(FROST.on, functions));
        }}
        texts={texts.frost}
        visible={frostAsked}
      />
      {frame.prompt}
    </PanelPage>
  );
}

/**
 * The status line's minimum height of 25 equals the size of its picture, so the layout does not
 * jump when no mode is active.
 */
function useHomeStyles() {
  return useStyles((theme) => ({
    statusLine: {
      flexDirection: 'row',
      justifyContent: 'center',
      minHeight: 25,
      marginBottom: theme.Space.LargeSpace,
    },
    statusEntry: { flexDirection: 'row', alignItems: 'center' },
    statusText: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
    valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
    value: { fontSize: theme.Size.SuperHugeText, color: theme.Color.SystemTextColor },
    // Beside the number's upper right, 2 points right of it and 25 below its top, in the row so
    // that the chevron beside the block keeps clear of it.
    unit: {
      marginTop: 25,
      marginLeft: 2,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    caption: { fontSize: theme.Size.SmallText, color: theme.Color.SecondaryTextColor },
  }));
}
