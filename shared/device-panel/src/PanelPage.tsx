import React, { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useStyles } from '@quelta/theme';

import { BAR_PICTURE_SIZE, type BarItem } from './BarRow';
import { FittedColumn } from './FittedColumn';
import { FunctionBar } from './FunctionBar';
import { GlyphPicture } from './GlyphPicture';
import { OptionBar } from './OptionBar';
import type { Glyph } from './pictures/LineIcon';
import { PowerOnTarget } from './PowerOnTarget';

/** A package's bar pictures by key, in their normal or selected form. */
export type PictureOfComponent = ComponentType<{ name: string; selected: boolean; size: number }>;

/** A PictureOf over a set keyed by picture key; a key the set lacks draws nothing. */
export function glyphPictureOf(
  pictures: Readonly<Record<string, { stem: string; glyph: Glyph }>>,
): PictureOfComponent {
  return function PictureOf({ name, selected, size }) {
    const entry = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
    if (entry === undefined) return null;
    return (
      <GlyphPicture
        glyph={entry.glyph}
        selected={selected}
        size={size}
        testID={`picture-${entry.stem}_${selected ? 'sel' : 'nor'}`}
      />
    );
  };
}

type Titled = { title: string; icon: string };

/** A menu's tile: the chosen option's title and picture where one is chosen, else the menu's. */
export function menuTile(
  key: string,
  menu: Titled,
  chosen: Titled | undefined,
  PictureOf: PictureOfComponent,
  onPress: () => void,
): BarItem {
  const selected = chosen !== undefined;
  const shown = chosen ?? menu;
  return {
    key,
    title: shown.title,
    selected,
    picture: <PictureOf name={shown.icon} selected={selected} size={BAR_PICTURE_SIZE} />,
    onPress,
  };
}

/** The open menu's options as tiles. */
export function optionTiles<O extends Titled>(
  options: readonly O[],
  PictureOf: PictureOfComponent,
  isSelected: (option: O) => boolean,
  onPress: (option: O) => void,
): BarItem[] {
  return options.map((option, index) => {
    const selected = isSelected(option);
    return {
      key: `${index}`,
      title: option.title,
      selected,
      picture: <PictureOf name={option.icon} selected={selected} size={BAR_PICTURE_SIZE} />,
      onPress: () => onPress(option),
    };
  });
}

/** The options of the menu open in the option bar; none while it is closed. */
export function useMenuOptions<O>() {
  const [options, open] = useState<readonly O[]>([]);
  const close = useCallback(() => open([]), []);
  return { options, open, close };
}

/** The function bar and, while a menu is open, its options in a row above it. */
export function PanelBars({
  items,
  optionItems,
  closeLabel,
  onClose,
}: {
  items: readonly BarItem[];
  optionItems: readonly BarItem[];
  closeLabel: string;
  onClose(): void;
}) {
  const [barHeight, setBarHeight] = useState(0);
  return (
    <>
      <FunctionBar items={items} onHeight={setBarHeight} />
      {optionItems.length > 0 ? (
        <OptionBar
          above={barHeight}
          closeLabel={closeLabel}
          items={optionItems}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}

/**
 * A panel's page: its content while on, the power-on target while off, the bars under them and,
 * last, what the panel lays over it all (prompts, alerts).
 */
export function PanelPage({
  on,
  content,
  centred = true,
  power,
  bars,
  children,
}: {
  on: boolean;
  content: ReactNode;
  /** The content stands in the middle of the page; otherwise it starts at the top. */
  centred?: boolean;
  /** The power-on target: its label, what a press does, its disc as a share of the width. */
  power: { label: string; onPress(): void; disc: number };
  bars: Parameters<typeof PanelBars>[0];
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const styles = useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    main: { flex: 1, alignItems: 'center' },
    centred: { justifyContent: 'center' },
  }));
  return (
    <View style={styles.fill} testID="device-panel">
      <View style={[styles.main, centred ? styles.centred : null]}>
        {on ? (
          content
        ) : (
          <FittedColumn
            middle={(maxSide) => (
              <PowerOnTarget
                discSize={Math.min(width * power.disc, maxSide)}
                iconSize={width * 0.2}
                label={power.label}
                onPress={power.onPress}
              />
            )}
          />
        )}
      </View>
      <PanelBars {...bars} />
      {children}
    </View>
  );
}
