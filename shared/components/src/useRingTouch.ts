import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { RingTouchHandlers } from './ringTouch.types';

/**
 * Responder props for the ring's shapes: they take every touch that starts on them and
 * never give it up. The drawing kit reports touch points in the drawing's coordinates.
 */
export function useRingTouch(handlers: RingTouchHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const origin = useRef({ pageX: 0, pageY: 0 });

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => false,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      origin.current = { pageX, pageY };
      latest.current.down({ x: locationX, y: locationY });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      latest.current.move(pageX - origin.current.pageX, pageY - origin.current.pageY);
    },
    onResponderRelease: () => latest.current.up(),
    onResponderTerminate: () => latest.current.up(),
  };
}
