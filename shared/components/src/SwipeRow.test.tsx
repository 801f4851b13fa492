/*
 * Checks when a row counts a press as part of a swipe. A mocked Swipeable stores the props
 * SwipeRow gives it, and each case calls the stored callbacks in order before reading `swiped()`
 * through the row's ref.
 */
import { render } from '@testing-library/react-native';
import React, { act, createRef } from 'react';
import { Text } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler';

import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

// The gesture is the library's; in its place the test reports to the row what the library would.
const mockSwipe: { props?: SwipeableProps } = {};
// Only Swipeable is replaced; the rest of the library stays real. Jest lifts this call above the
// imports and lets its factory use outer variables whose names start with "mock".
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Swipeable = forwardRef((props: SwipeableProps) => {
    mockSwipe.props = props;
    return props.children;
  });
  return { ...actual, Swipeable };
});

type Report =
  'onSwipeableOpenStartDrag' | 'onSwipeableOpen' | 'onSwipeableCloseStartDrag' | 'onSwipeableClose';

const opened: Report[] = ['onSwipeableOpenStartDrag', 'onSwipeableOpen'];

describe('SwipeRow', () => {
  it.each<[string, boolean, Report[]]>([
    ['no swipe yet', false, []],
    ['a drag under way', true, ['onSwipeableOpenStartDrag']],
    ['a swipe that opened the row, at rest', false, opened],
    ['a drag back, still sliding', true, [...opened, 'onSwipeableCloseStartDrag']],
    [
      'a swipe that closed the row, at rest',
      false,
      [...opened, 'onSwipeableCloseStartDrag', 'onSwipeableClose'],
    ],
  ])('after %s, takes a press as part of a swipe: %s', (_case, swiped, reports) => {
    const row = createRef<SwipeRowHandle>();
    render(
      <SwipeRow actions={<Text>删除</Text>} actionsWidth={75} ref={row}>
        <Text>06:30:00 - 09:00:00</Text>
      </SwipeRow>,
    );
    // The callbacks write to a ref, not to state, so `swiped()` shows the change without a new
    // draw.
    for (const name of reports) act(() => mockSwipe.props![name]?.('left', {} as never));
    expect(row.current!.swiped()).toBe(swiped);
  });
});
