import React, { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/** How far a pointer may move and still press the row. */
const DRAG_SLOP = 10;

export type SwipeRowProps = {
  children: ReactNode;
  /** A press on the closed row; a swipe or a press on the opened row does not call it. */
  onPress(): void;
  accessibilityLabel: string;
  /** Revealed at the row's right edge by a swipe to the left; `close` slides the row back. */
  renderRightAction(close: () => void): ReactNode;
  /** The width the revealed action takes. */
  actionWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  contentTestID?: string;
};

/**
 * A row that swipes to the left only, revealing an action at its right edge. A press on the
 * opened row closes it instead of reaching the row's content. Needs `GestureRoot` above it.
 */
export function SwipeRow({
  children,
  onPress,
  accessibilityLabel,
  renderRightAction,
  actionWidth,
  style,
  testID,
  contentTestID,
}: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  // A pointer that dragged the row is no press when it lets go (the browser sends one).
  const dragged = useRef(false);
  const startX = useRef(0);
  // Whether the row stood open when the pointer went down: that press only closes it.
  const open = useRef(false);
  const pressedOpen = useRef(false);
  const close = () => row.current?.close();
  return (
    <ReanimatedSwipeable
      friction={1}
      onSwipeableClose={() => (open.current = false)}
      onSwipeableCloseStartDrag={() => (dragged.current = true)}
      onSwipeableOpen={() => (open.current = true)}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
      overshootRight={false}
      ref={row}
      renderRightActions={() => (
        <View style={[styles.action, { width: actionWidth }]}>{renderRightAction(close)}</View>
      )}
      rightThreshold={actionWidth / 2}
      testID={testID}
    >
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={(event?: GestureResponderEvent) => {
          const x = event?.nativeEvent?.pageX;
          const moved = typeof x === 'number' ? Math.abs(x - startX.current) : 0;
          if (pressedOpen.current) close();
          else if (!dragged.current && moved <= DRAG_SLOP) onPress();
        }}
        onPressIn={(event?: GestureResponderEvent) => {
          dragged.current = false;
          pressedOpen.current = open.current;
          const x = event?.nativeEvent?.pageX;
          startX.current = typeof x === 'number' ? x : 0;
        }}
        style={style}
        testID={contentTestID}
      >
        {children}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ action: { height: '100%' } });
