import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '@quelta/hooks';

/**
 * A panel's column while the device is on: what stands above its round middle (a dial, a
 * reading circle), the middle and what stands below, centred between the header and the bars.
 * The middle is as large as its panel makes it, but no larger than the room left between the two
 * and across the column: a tablet in landscape is wide, but low. `middle` gets that room as the
 * largest side it may take: Infinity until the column has been laid out.
 */
export function FittedColumn({
  above,
  below,
  middle,
}: {
  above?: ReactNode;
  below?: ReactNode;
  middle(maxSide: number): ReactNode;
}) {
  const column = useLayout();
  const top = useLayout();
  const bottom = useLayout();
  const maxSide =
    column.width === 0
      ? Infinity
      : Math.max(0, Math.min(column.width, column.height - top.height - bottom.height));
  return (
    <View onLayout={column.onLayout} style={styles.column} testID="panel-column">
      <View onLayout={top.onLayout} style={styles.part}>
        {above}
      </View>
      {middle(maxSide)}
      <View onLayout={bottom.onLayout} style={styles.part}>
        {below}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  part: { alignSelf: 'stretch', alignItems: 'center' },
});
