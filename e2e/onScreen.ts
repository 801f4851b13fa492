import type { Locator } from 'playwright-core';

import { waitUntil } from './devHandles';

type Look = { box: number[]; opaque: boolean; covered: boolean };

/**
 * Waits until an element is what a person sees there: no layer that takes presses lies over it
 * (a dialog fading out), it is fully opaque, and it stands still between two looks. For a
 * screenshot. Layers that let presses through (a toast) are not seen here: wait for them apart.
 */
export async function onTopAndStill(element: Locator): Promise<void> {
  let last = '';
  await waitUntil(async () => {
    const look: Look = await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      // Five points of the element: its centre and near its corners.
      const points = [
        [0.5, 0.5],
        [0.1, 0.1],
        [0.9, 0.1],
        [0.1, 0.9],
        [0.9, 0.9],
      ].map(([x, y]) => [rect.x + rect.width * x!, rect.y + rect.height * y!] as const);
      const covered = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !node.contains(hit);
      });
      let opaque = true;
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) opaque = false;
      }
      return { box: [rect.x, rect.y, rect.width, rect.height], opaque, covered };
    });
    const now = JSON.stringify(look);
    const still = now === last;
    last = now;
    return still && look.opaque && !look.covered;
  }, 'the element on top and still');
}
