import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeRowProps = {
  children: ReactNode;
  /** Revealed at the row's right edge by a swipe to the left; `close` slides the row back. */
  renderRightAction(close: () => void): ReactNode;
  /** The width the revealed action takes. */
  actionWidth: number;
  testID?: string;
};

/**
 * A row that swipes to the left only, revealing an action at its right edge. A press on the
 * opened row closes it instead of reaching the row's content. Needs `GestureRoot` above it.
 */
export function SwipeRow({ children, renderRightAction, actionWidth, testID }: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  return (
    <ReanimatedSwipeable
      friction={1}
      overshootRight={false}
      ref={row}
      renderRightActions={() => (
        <View style={[styles.action, { width: actionWidth }]}>{renderRightAction(close)}</View>
      )}
      rightThreshold={actionWidth / 2}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ action: { height: '100%' } });
