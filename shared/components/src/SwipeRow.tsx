import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { useNativeDriver } from './useNativeDriver';

export type SwipeRowHandle = {
  close(): void;
  /**
   * Whether the pointer that let go last swiped the row. A press in the row then is no press:
   * the browser sends one when a swipe ends over it.
   */
  swiped(): boolean;
};

export type SwipeRowProps = {
  /** Uncovered behind the row's right end by a swipe to the left, this wide. */
  actions: ReactNode;
  actionsWidth: number;
  children: ReactNode;
};

/** A list row that slides left to uncover its actions; a swipe to the right does nothing. */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { actions, actionsWidth, children },
  ref,
) {
  const swipeable = useRef<Swipeable>(null);
  const dragged = useRef(false);
  useImperativeHandle(
    ref,
    () => ({ close: () => swipeable.current?.close(), swiped: () => dragged.current }),
    [],
  );
  return (
    <Swipeable
      // At rest again, the swipe is over: a key or a screen reader may press the row.
      onSwipeableClose={() => (dragged.current = false)}
      onSwipeableCloseStartDrag={() => (dragged.current = true)}
      onSwipeableOpen={() => (dragged.current = false)}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
      overshootRight={false}
      ref={swipeable}
      renderRightActions={() => <View style={{ width: actionsWidth }}>{actions}</View>}
      rightThreshold={actionsWidth / 2}
      useNativeAnimations={useNativeDriver}
    >
      {/* Every pointer that goes down in the row starts as a press, until it drags the row. */}
      <View
        onStartShouldSetResponderCapture={() => {
          dragged.current = false;
          return false;
        }}
      >
        {children}
      </View>
    </Swipeable>
  );
});
