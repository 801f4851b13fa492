import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useStyles } from '@quelta/theme';
import { openUrl } from '@quelta/utils';

import type { TableCell, TermsTableData } from './TextBlock';

/** A table laid out column by column, scrolling sideways on a narrow screen. */
export function TermsTable({ table }: { table: TermsTableData }) {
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

  const cell = (value: TableCell, key: number) => (
    <View key={key} style={styles.cell}>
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
    <ScrollView horizontal style={styles.area} testID="terms-table">
      <View>
        {table.caption !== undefined && (
          <View style={styles.cell}>
            <Text style={[styles.text, styles.caption]}>{table.caption}</Text>
          </View>
        )}
        <View style={{ flexDirection: 'row' }}>
          {table.columns.map((column) => (
            <View key={column.header} style={styles.column}>
              <View style={styles.cell}>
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
