/*
 * Runs one toast's life from its `visible` flag. While visible it animates in and, if short, asks
 * its owner to hide it; once the owner clears the flag it animates out and asks to be removed. A
 * single animated value from 0 to 1 drives both opacity and position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Palette } from '@quelta/theme';

import { ToastContainerDefaultProps } from './ToastContainerDefaultProps';
import type { ToastRecord } from './toastTypes';
import { useNativeDriver } from './useNativeDriver';

/** How long a "short" toast stays up once it has slid in. */
export const SHORT_TOAST_MS = 2000;
const SLIDE_DISTANCE = 20;

/** One toast: slides in, hides itself when short, slides out and then destroys itself. */
export function ToastView(toast: ToastRecord) {
  const { message, visible, duration, onHide, onDestroy } = toast;
  const animationDuration = toast.animationDuration ?? ToastContainerDefaultProps.animationDuration;
  const progress = useRef(new Animated.Value(0)).current;
  // Lets `onDestroy` run once at most, even if the effect runs again on a hidden toast, for
  // example after a new duration.
  const destroyed = useRef(false);
  // Keeps the newest callbacks within reach of the timer and the animation, without new callback
  // identities restarting the effect.
  const latest = useRef({ onHide, onDestroy });
  latest.current = { onHide, onDestroy };

  useEffect(() => {
    if (visible) {
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        useNativeDriver,
      });
      animation.start();
      // The wait includes the slide: 250 ms of animation and 2000 ms on screen give 2250 ms. Any
      // duration other than "short" sets no timer, so the toast stays until its owner hides it.
      const timer =
        duration === 'short'
          ? setTimeout(() => latest.current.onHide(), animationDuration + SHORT_TOAST_MS)
          : undefined;
      return () => {
        animation.stop();
        clearTimeout(timer);
      };
    }
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: animationDuration,
      useNativeDriver,
    });
    // A stopped animation (the toast dropped or shown again) destroys nothing.
    animation.start(({ finished }) => {
      if (!finished || destroyed.current) return;
      destroyed.current = true;
      latest.current.onDestroy();
    });
    return () => animation.stop();
  }, [visible, duration, animationDuration, progress]);

  // Halfway, at 0.5, the toast is half opaque and 10 below its resting place.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, 0],
  });

  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.toast, { opacity: progress, transform: [{ translateY }] }]}
      testID={`toast-${toast.id}`}
    >
      {typeof message === 'string' || typeof message === 'number' ? (
        <Text style={styles.text}>{message}</Text>
      ) : (
        message
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    marginVertical: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Palette.ToastBackground,
    alignSelf: 'center',
  },
  text: { color: Palette.White, fontSize: 15, textAlign: 'center' },
});
