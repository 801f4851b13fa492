import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { useNativeDriver } from './useNativeDriver';

export type SwipeRowHandle = { close(): void };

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
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable
      overshootRight={false}
      ref={swipeable}
      renderRightActions={() => <View style={{ width: actionsWidth }}>{actions}</View>}
      rightThreshold={actionsWidth / 2}
      useNativeAnimations={useNativeDriver}
    >
      {children}
    </Swipeable>
  );
});
