import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * A panel's column while the device is on: what stands above its round middle (a dial, a
 * reading circle), the middle and what stands below, centred between the header and the bars.
 * The middle is as large as its panel makes it, but no larger than the room left between the two
 * and across the column: a tablet in landscape is wide, but low. `middle` gets that room as the
 * largest side it may take, once the column has been laid out.
 */
export function FittedColumn({
  above,
  below,
  middle,
}: {
  above?: ReactNode;
  below?: ReactNode;
  middle(maxSide: number | undefined): ReactNode;
}) {
  const [room, setRoom] = useState<{ width: number; height: number }>();
  const [aboveHeight, setAboveHeight] = useState(0);
  const [belowHeight, setBelowHeight] = useState(0);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const maxSide =
    room && Math.max(0, Math.min(room.width, room.height - aboveHeight - belowHeight));
  return (
    <View
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setRoom((before) =>
          before?.width === width && before.height === height ? before : { width, height },
        );
      }}
      style={styles.column}
      testID="panel-column"
    >
      <View onLayout={heightOf(setAboveHeight)} style={styles.part}>
        {above}
      </View>
      {middle(maxSide)}
      <View onLayout={heightOf(setBelowHeight)} style={styles.part}>
        {below}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  part: { alignSelf: 'stretch', alignItems: 'center' },
});
