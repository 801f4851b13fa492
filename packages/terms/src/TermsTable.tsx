import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { useStyles } from '@quelta/theme';
import { openUrl } from '@quelta/utils';

import type { TableCell, TermsTableData } from './TextBlock';

/** Each row's height: that of its tallest cell, learnt as the cells are laid out. */
function useRowHeights() {
  const [heights, setHeights] = useState<readonly number[]>([]);
  const measured = useCallback(
    (row: number) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((known) => {
        if (height <= (known[row] ?? 0)) return known;
        const next = [...known];
        next[row] = height;
        return next;
      });
    },
    [],
  );
  return { heights, measured };
}

/**
 * A table laid out column by column, scrolling sideways on a narrow screen. Every cell of a row
 * (the header row is row 0) takes the height of the row's tallest cell, so that rows line up.
 */
export function TermsTable({ table }: { table: TermsTableData }) {
  const { heights, measured } = useRowHeights();
  const styles = useStyles((theme) => ({
    area: { marginVertical: theme.Space.BaseSpace },
    cell: {
      padding: theme.Space.SmallSpace,
      borderWidth: theme.Size.BaseLineWidth,
      borderColor: theme.Color.SystemTextColor,
      justifyContent: 'center',
    },
    column: { width: 140 },
    text: {
      textAlign: 'center',
      fontSize: theme.Size.SmallText,
      color: theme.Color.SystemTextColor,
    },
    caption: { textAlign: 'left' },
    header: { fontWeight: 'bold' },
    link: { color: theme.Color.LinkColor, textDecorationLine: 'underline' },
  }));

  const rowStyle = (row: number) => {
    const height = heights[row];
    return height === undefined ? undefined : { minHeight: height };
  };

  const cell = (value: TableCell, key: number) => (
    <View
      key={key}
      onLayout={measured(key + 1)}
      style={[styles.cell, rowStyle(key + 1)]}
      testID="terms-cell"
    >
      {typeof value === 'string' ? (
        <Text style={styles.text}>{value}</Text>
      ) : (
        <Text
          accessibilityLabel={value.link}
          accessibilityRole="link"
          onPress={() => void openUrl(value.link)}
          style={[styles.text, styles.link]}
        >
          {value.link}
        </Text>
      )}
    </View>
  );

  return (
    // Focusable, so that the keyboard can scroll a table wider than the screen.
    <ScrollView focusable horizontal style={styles.area} testID="terms-table">
      <View>
        {table.caption !== undefined && (
          <View style={styles.cell}>
            <Text style={[styles.text, styles.caption]}>{table.caption}</Text>
          </View>
        )}
        <View style={{ flexDirection: 'row' }}>
          {table.columns.map((column) => (
            <View key={column.header} style={styles.column}>
              <View onLayout={measured(0)} style={[styles.cell, rowStyle(0)]} testID="terms-cell">
                <Text style={[styles.text, styles.header]}>{column.header}</Text>
              </View>
              {column.cells.map(cell)}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
