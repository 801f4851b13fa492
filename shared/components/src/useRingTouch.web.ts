import { useEffect, useRef } from 'react';

import type { RingTouchHandlers } from './ringTouch.types';

type PointerLike = {
  clientX: number;
  clientY: number;
  currentTarget: unknown;
  preventDefault(): void;
};

/** The drawing's top-left corner on the page, from any shape inside it. */
function drawingCorner(target: unknown): { left: number; top: number } | undefined {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return undefined;
  const svg = target instanceof SVGElement ? (target.ownerSVGElement ?? target) : target;
  const rect = svg.getBoundingClientRect();
  return { left: rect.left, top: rect.top };
}

/**
 * The browser build of the ring's touch handling: the drawing kit's shapes take pointer
 * events there, and the drag is followed on the window until the pointer is released.
 */
export function useRingTouch(handlers: RingTouchHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const release = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => release.current?.(), []);

  return {
    onPointerDown: (event: PointerLike) => {
      const corner = drawingCorner(event.currentTarget);
      if (!corner) return;
      event.preventDefault();
      release.current?.();
      const startX = event.clientX;
      const startY = event.clientY;
      const onMove = (e: PointerEvent) =>
        latest.current.move(e.clientX - startX, e.clientY - startY);
      const onUp = () => {
        release.current?.();
        latest.current.up();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      release.current = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        release.current = undefined;
      };
      latest.current.down({ x: startX - corner.left, y: startY - corner.top });
    },
  };
}
