/*
 * Turns a status map into a scrolling list, one row for each entry, with each value passed through
 * a printer that accepts any type. Names serve as row keys, which works because an object cannot
 * hold the same key twice.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { Divider } from '@quelta/components';
import { useStyles } from '@quelta/theme';

/** How a raw data-point value prints. */
export function printValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Only missing values print as empty; 0 and false were caught above and print as "0" and
  // "false".
  if (value === undefined || value === null) return '';
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on a circular object or a bigint; the fallback keeps one such value
    // from breaking the whole list.
    return String(value);
  }
}

/** Data-point names and values, one row each, in the status map's own order. */
export function StatusList({ data }: { data: Readonly<Record<string, unknown>> }) {
  const styles = useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    name: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    value: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
  }));
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      data={Object.entries(data)}
      keyExtractor={([name]) => name}
      renderItem={({ item: [name, value] }) => (
        <View style={styles.row} testID={`data-point-${name}`}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.value}>{printValue(value)}</Text>
        </View>
      )}
      testID="status-list"
    />
  );
}

function Separator() {
  return <Divider horizontal />;
}
