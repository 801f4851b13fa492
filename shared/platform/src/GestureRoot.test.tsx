/*
 * Checks that `GestureRoot` fills its parent and that gestures work for controls drawn inside it.
 * A probe with a pan gesture reports its final horizontal shift, and the library's Jest helpers
 * play a swipe to it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from './GestureRoot';

function SwipeProbe({ onSwipe }: { onSwipe(dx: number): void }) {
  const pan = Gesture.Pan()
    .withTestId('row-pan')
    .onEnd((event) => onSwipe(event.translationX));
  return (
    <GestureDetector gesture={pan}>
      <View>
        <Text>row</Text>
      </View>
    </GestureDetector>
  );
}

describe('GestureRoot', () => {
  it('fills the screen and carries a scripted swipe to the control below it', () => {
    const onSwipe = jest.fn();
    const tree = render(
      <GestureRoot>
        <SwipeProbe onSwipe={onSwipe} />
      </GestureRoot>,
    ).toJSON();
    expect(screen.getByText('row')).toBeTruthy();
    // `toJSON` gives an array when a tree has several roots; that case becomes undefined, which
    // fails the match.
    expect(Array.isArray(tree) ? undefined : StyleSheet.flatten(tree?.props.style)).toMatchObject({
      flex: 1,
    });

    // `translationX` is the distance from the start, not from the previous event, so the swipe
    // ends at -75 and not at -115.
    fireGestureHandler(getByGestureTestId('row-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.END, translationX: -75 },
    ]);
    expect(onSwipe).toHaveBeenCalledWith(-75);
  });
});
