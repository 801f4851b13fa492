/*
 * Turns the device's product and status into a page with a line of active settings, a circle with
 * the main reading and filter days, a row of further readings and a function bar.
 * `useNamedFunctionPanel` supplies product, status and the way to send attributes; the local
 * helpers derive menu entries, reading layout and filter state from them on each render. Bar
 * presses go through the shared menu, while the filter reset has its own dialog, whose visibility
 * is the one piece of state held here.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import {
  FittedColumn,
  menuTile,
  PanelPage,
  readPanelParams,
  type BarItem,
  useNamedFunctionPanel,
} from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import { useRoute } from '@quelta/navigation';
import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';
import { getCmd, getOpenCmd } from '@quelta/utils';

import { barEntries, type BarEntry } from './exchangerMenus';
import { PictureOf } from './functionBarPictures';
import { LanguageScope } from './LanguageScope';
import { FILTER_RESET, filterDays, readingLayout, readingText, resetOffered } from './readings';
import { ResetTipModel } from './ResetTipModel';

/** The fresh-air unit's panel: its settings, air readings, filter days and functions. */
export function Home() {
  const params = readPanelParams(useRoute().params);
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const { t } = useScopedI18n(LanguageScope);
  // Kept until `t` changes, so the dialog gets the same `reset` object across renders.
  const texts = useMemo(
    () => ({
      clickToOn: t('Main.ClickToOn'),
      filterUsed: t('Main.FilterUsed'),
      day: t('Main.Day'),
      turnOff: t('Main.TurnOff'),
      closeOptions: t('Main.CloseOptions'),
      reset: { tip: t('Main.FilterResetTip'), cancel: t('Cancel'), reset: t('Main.Reset') },
    }),
    [t],
  );
  const styles = useHomeStyles();

  const [resetAsked, setResetAsked] = useState(false);

  const { frame, menu, on, optionItems } = useNamedFunctionPanel({
    params,
    scope: LanguageScope,
    turnOffLabel: texts.turnOff,
    PictureOf,
  });
  // `product` may be undefined, hence the optional access; `functions` is then undefined too, and
  // the command builders receive it like that.
  const { product, status, applyAttrs } = frame;
  const functions = product?.function;

  const entries = barEntries(product, status);
  // The position in `entries` serves as the tile's key, and a press opens the options of that same
  // entry. An entry without an active option still gets a tile.
  const barItem = (entry: BarEntry, index: number): BarItem =>
    menuTile(`${index}`, entry, entry.active, PictureOf, () => menu.open(entry.options));

  const { large, row } = readingLayout(product);
  const filter = filterDays(status);
  // False in scene-select mode and for a product without the reset function, which leaves the
  // filter line visible but without effect.
  const canReset = resetOffered(product, params.isSceneSelect === true);
  // Passed to `FittedColumn` as the middle part, with `maxSide` as the upper bound. At a width of
  // 400 and a bound of 300 the side is min(360, 300) = 300 and the radius 150, which makes the
  // square a circle. A missing main reading shows "--".
  const circle = (maxSide: number) => {
    const side = Math.min(width * 0.9, maxSide);
    return (
      <View
        style={[
          GlobalStyles.FlexCenter,
          styles.circle,
          { width: side, height: side, borderRadius: side / 2 },
        ]}
        testID="picture-livingroom_img_light_on"
      >
        <Text style={styles.largeLabel} testID="reading-label">
          {large ? t(large.labelKey) : ''}
        </Text>
        <Text style={styles.largeValue} testID="reading-value">
          {(large && readingText(status, large.name)) ?? '--'}
        </Text>
        <Pressable
          accessibilityLabel={`${texts.filterUsed}${filter.text}${texts.day}`}
          accessibilityRole="button"
          onPress={() => {
            // Only asks; nothing is sent until the dialog is confirmed.
            if (canReset) setResetAsked(true);
          }}
          style={styles.filterLine}
          testID="filter-line"
        >
          <Text style={styles.filterText}>{texts.filterUsed}</Text>
          <Text
            style={[styles.filterText, filter.over ? styles.filterOver : null]}
            testID="filter-days"
          >
            {filter.text}
            {texts.day}
          </Text>
          <ChevronIcon direction="right" size={8} tintColor={theme.Color.SecondaryTextColor} />
        </Pressable>
      </View>
    );
  };

  // Entries without an active option are left out of the status line, so an open lock takes no
  // space there. A missing value in the reading row becomes blank rather than "--", keeping its
  // label in place, and a product with no further readings gets no row at all.
  const main = (
    <FittedColumn
      above={
        <View style={styles.statusLine} testID="status-line">
          {entries.flatMap((entry, index) =>
            entry.active === undefined
              ? []
              : [
                  <View key={index} style={styles.statusEntry}>
                    <PictureOf name={entry.active.icon} selected={false} size={25} />
                    <Text style={styles.statusText}>{`${entry.active.title} `}</Text>
                  </View>,
                ],
          )}
        </View>
      }
      below={
        row.length > 0 ? (
          <View style={styles.readingRow} testID="reading-row">
            {row.map((entry) => (
              <View key={entry.name} style={styles.readingColumn} testID={`reading-${entry.name}`}>
                <Text style={styles.rowLabel}>{t(entry.labelKey)}</Text>
                <Text style={styles.rowValue}>{readingText(status, entry.name) ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null
      }
      middle={circle}
    />
  );

  return (
    <PanelPage
      bars={{
        closeLabel: texts.closeOptions,
        items: entries.map(barItem),
        onClose: menu.close,
        optionItems,
      }}
      centred={false}
      content={main}
      on={on}
      power={{
        label: texts.clickToOn,
        // The command is built from the product's function list, so switching on follows what that
        // product defines.
        onPress: () => applyAttrs(getOpenCmd(functions)),
        disc: 0.5,
      }}
    >
      <ResetTipModel
        onClose={() => setResetAsked(false)}
        onConfirm={() => {
          // The dialog closes first, without waiting for the device to answer the command.
          setResetAsked(false);
          applyAttrs(getCmd(FILTER_RESET, functions));
        }}
        texts={texts.reset}
        visible={resetAsked}
      />
      {frame.prompt}
    </PanelPage>
  );
}

/**
 * `minHeight` equals the icon size of 25, so the circle does not move up when no setting is
 * active. `minWidth` of 33.3% lets three readings share a line (99.9%) and wraps the fourth.
 * `filterOver` sets just the colour because it is laid over `filterText`.
 */
function useHomeStyles() {
  return useStyles((theme) => ({
    statusLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      minHeight: 25,
      marginBottom: theme.Space.NormalSpace,
    },
    statusEntry: { flexDirection: 'row', alignItems: 'center' },
    statusText: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
    circle: { backgroundColor: theme.Color.SecondaryBackgroundColor, ...GlobalStyles.Shadow },
    largeLabel: { fontSize: theme.Size.SmallText, color: theme.Color.SecondaryTextColor },
    largeValue: { fontSize: theme.Size.SuperHugeText, color: theme.Color.SystemTextColor },
    filterLine: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.Space.NormalSpace,
      padding: theme.Space.SmallSpace,
    },
    filterText: {
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
      marginRight: theme.Space.SmallSpace,
    },
    filterOver: { color: theme.Color.LabelColor },
    readingRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      marginTop: theme.Space.LargeSpace,
    },
    readingColumn: {
      minWidth: '33.3%',
      alignItems: 'center',
      paddingVertical: theme.Space.NormalSpace,
    },
    rowLabel: { fontSize: theme.Size.VerySmallText, color: theme.Color.SecondaryTextColor },
    rowValue: { fontSize: theme.Size.LargeText, color: theme.Color.SystemTextColor },
  }));
}
