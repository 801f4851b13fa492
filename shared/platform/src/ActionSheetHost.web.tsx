/*
 * Draws the action sheet in React Native views, with the open sheet held in a store outside React.
 * `useActionSheet` hands callers the store's `show`; the host subscribes to the same store and
 * redraws when a sheet opens or closes. A press on an entry goes back as `choose` and a press on
 * the backdrop as `dismiss`, so the store, not the host, answers the caller. A sheet is visible
 * only while a host is mounted.
 */
import React, { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles, useStyles } from '@quelta/theme';

import { useCoveringLayer } from './layerFocus';
import { platformStandIns } from './standIns';
import type { ShowActionSheet } from './types';

const { actionSheet: sheets } = platformStandIns;
/**
 * Made once, so the hook returns the same object at each render and is stable as an effect or memo
 * dependency.
 */
const service = { showActionSheetWithOptions: sheets.show as ShowActionSheet };

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  return service;
}

/**
 * Draws the stand-in's action sheet at the foot of the screen, over what it holds: while it is
 * open, focus is in the sheet and the app under it is out of reach.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const open = useSyncExternalStore(sheets.subscribe, sheets.current);
  const sheet = useRef<View>(null);
  // Called with false while no sheet is open, because hooks must run in the same order at each
  // render and so can't wait until after the early return below.
  useCoveringLayer(sheet, open !== undefined);
  const styles = useStyles((theme) => ({
    group: {
      margin: theme.Space.NormalSpace,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      overflow: 'hidden' as const,
    },
    heading: {
      padding: theme.Space.NormalSpace,
      textAlign: 'center' as const,
      color: theme.Color.SecondaryTextColor,
      fontSize: theme.Size.SmallText,
    },
    entry: { padding: theme.Space.BaseSpace, alignItems: 'center' as const },
    separated: {
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.SeparatorColor,
    },
    text: { color: theme.Color.SystemTextColor, fontSize: theme.Size.NormalText },
    destructive: { color: theme.Color.SystemErrorColor },
  }));
  if (!open) return <>{children}</>;

  const { options, cancelButtonIndex, destructiveButtonIndex, title, message } = open.options;
  // An index outside the list counts as no cancel entry: with two options and index 5 no cancel
  // group is drawn, and both options stay among the choices.
  const hasCancel = cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined;
  // Keeps positions in `options`, not positions on screen, since the caller is answered by the
  // former. With three options and cancel index 0 the choices are 1 and 2, and pressing the upper
  // one answers 1.
  const choices = options.map((_, index) => index).filter((index) => index !== cancelButtonIndex);
  // `separated` draws a line above the entry. The first choice gets one only under a title or
  // message, and the cancel entry gets none, as it stands alone in its group.
  const entry = (index: number, separated: boolean) => (
    <Pressable
      accessibilityLabel={options[index]}
      accessibilityRole="button"
      key={index}
      onPress={() => sheets.choose(index)}
      style={[styles.entry, separated && styles.separated]}
    >
      <Text style={[styles.text, index === destructiveButtonIndex && styles.destructive]}>
        {options[index]}
      </Text>
    </Pressable>
  );
  // The sheet comes after the children, so it is painted over them. `!!` turns an empty title or
  // message into false; a bare empty string inside a `View` is not valid in React Native.
  return (
    <>
      {children}
      <View
        // A sheet over the whole app, named by what it shows.
        accessibilityLabel={title || message || choices.map((index) => options[index]).join(' ')}
        aria-modal
        ref={sheet}
        role="dialog"
        style={[StyleSheet.absoluteFill, GlobalStyles.Mask]}
      >
        <Pressable
          accessible={false}
          onPress={() => sheets.dismiss()}
          style={local.backdrop}
          tabIndex={-1}
          testID="action-sheet-backdrop"
        />
        <View style={styles.group}>
          {!!title && <Text style={styles.heading}>{title}</Text>}
          {!!message && <Text style={styles.heading}>{message}</Text>}
          {choices.map((index, place) => entry(index, place > 0 || !!title || !!message))}
        </View>
        {hasCancel && <View style={styles.group}>{entry(cancelButtonIndex, false)}</View>}
      </View>
    </>
  );
}

/**
 * Takes up the height the groups leave free, which pushes them to the foot and makes the area
 * above them the place to tap outside.
 */
const local = StyleSheet.create({ backdrop: { flex: 1 } });
