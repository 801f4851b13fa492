import type { Point } from './sliderGeometry';

export type RingTouchHandlers = {
  /** A touch came down on the ring at this point of the drawing. */
  down(point: Point): void;
  /** Total movement since touch-down. */
  move(dx: number, dy: number): void;
  /** The finger was lifted or the touch was taken away. */
  up(): void;
};
