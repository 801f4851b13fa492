/*
 * Reads the toast list and settings from the context and sorts each toast into a top, center or
 * bottom layer. Each layer is an absolutely placed box that draws one ToastView per toast. The
 * list comes through a ref, so a change to it draws nothing by itself: the container relies on its
 * provider drawing again.
 */
import React, { useContext } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { AvoidingContainer } from './AvoidingContainer';
import { ToastContext } from './ToastContext';
import type { ToastPlacement, ToastRecord } from './toastTypes';
import { ToastView } from './ToastView';

/**
 * Shared by all containers in the module and set once, so later window changes do not alter the
 * center layer's size.
 */
let windowSize: { width: number; height: number } | undefined;

/** The window as it was when the first toast container drew. */
function startWindow() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

/**
 * A toast with no placement, or with one that is neither top nor center, lands in the bottom
 * layer.
 */
function layerOf(toast: ToastRecord): ToastPlacement {
  return toast.placement === 'top' || toast.placement === 'center' ? toast.placement : 'bottom';
}

/** Draws the toast list in three layers over the app. */
export function ToastContainer() {
  const { props = {}, toasts } = useContext(ToastContext);
  const list = toasts?.current ?? [];
  const top = list.filter((t) => layerOf(t) === 'top');
  const center = list.filter((t) => layerOf(t) === 'center');
  const bottom = list.filter((t) => layerOf(t) === 'bottom');
  // The edge's own offset wins over the common one: `offset` 40 with `offsetTop` 10 puts the top
  // layer at 10 and the bottom one at 40.
  const topEdge = props.offsetTop ?? props.offset ?? 0;
  const bottomEdge = props.offsetBottom ?? props.offset ?? 0;
  const window = startWindow();

  return (
    <>
      <Layer style={{ top: topEdge }} testID="toast-layer-top" toasts={[...top].reverse()} />
      {center.length > 0 && (
        <Layer
          style={[styles.center, { top: topEdge, height: window.height, maxWidth: window.width }]}
          testID="toast-layer-center"
          toasts={[...center].reverse()}
        />
      )}
      <Layer
        style={[styles.bottom, { bottom: bottomEdge }]}
        testID="toast-layer-bottom"
        toasts={bottom}
      />
    </>
  );
}

function Layer({
  toasts,
  style,
  testID,
}: {
  toasts: ToastRecord[];
  style: ViewStyle | ViewStyle[];
  testID: string;
}) {
  // Keyed by id, so a toast keeps its animation and timer when others come or go around it.
  return (
    <AvoidingContainer pointerEvents="box-none" style={[styles.layer, style]} testID={testID}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} {...toast} />
      ))}
    </AvoidingContainer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    maxWidth: '100%',
    zIndex: 999999,
    elevation: 999999,
  },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
