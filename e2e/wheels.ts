import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './devHandles';

/** A wheel's list as the browser draws it: where it stands, its row height and its labels. */
type WheelState = { offset: number; rowHeight: number; labels: string[] };

function readWheel(root: Element): WheelState {
  const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  ) as HTMLElement;
  const rows = Array.from(scroller.firstElementChild?.children ?? []) as HTMLElement[];
  return {
    offset: scroller.scrollTop,
    rowHeight: rows[0]?.offsetHeight ?? 0,
    labels: rows.map((row) => row.textContent ?? ''),
  };
}

/**
 * Waits until the wheel stands still (its list unmoved for ten frames in a row), checks that it
 * rests on a row, not between two, waits until the wheel has taken that row as its value (what
 * it tells a screen reader), and gives the label of that row: the one in the middle.
 */
export async function wheelAtRest(page: Page, wheel: Locator): Promise<string> {
  const handle = await wheel.elementHandle();
  // Counted afresh by each call, so a count left by an earlier one cannot pass a moving wheel.
  await wheel.evaluate((root) => {
    const node = root as Element & { stillFrames?: number; lastOffset?: string };
    delete node.stillFrames;
    delete node.lastOffset;
  });
  await page.waitForFunction(
    (root) => {
      const node = root as Element & { stillFrames?: number; lastOffset?: string };
      const offset = [node, ...Array.from(node.querySelectorAll('*'))]
        .map((element) => element.scrollTop)
        .join();
      node.stillFrames = offset === node.lastOffset ? (node.stillFrames ?? 0) + 1 : 0;
      node.lastOffset = offset;
      return node.stillFrames >= 10;
    },
    handle,
    { polling: 'raf' },
  );
  const { offset, rowHeight, labels } = await wheel.evaluate(readWheel);
  const row = Math.round(offset / rowHeight);
  assert.ok(
    Math.abs(offset - row * rowHeight) < 1,
    `the wheel rests ${offset - row * rowHeight}px off its row "${labels[row]}"`,
  );
  const label = labels[row] ?? '';
  const valueOf = (root: Element) =>
    [root, ...Array.from(root.querySelectorAll('[role="slider"]'))]
      .find((node) => node.getAttribute('role') === 'slider')
      ?.getAttribute('aria-valuetext');
  await waitUntil(
    async () => (await wheel.evaluate(valueOf)) === label,
    `the wheel to take "${label}"`,
  );
  return label;
}

/**
 * Turns a wheel by whole rows with the mouse wheel (down for more), waits until it has reached
 * the row it was turned to (the browser starts a wheel's scroll a little later) and rests there.
 */
export async function turnWheel(page: Page, wheel: Locator, rows: number): Promise<string> {
  await wheelAtRest(page, wheel);
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const { offset, rowHeight, labels } = await wheel.evaluate(readWheel);
  const start = Math.round(offset / rowHeight);
  const target = Math.min(Math.max(start + rows, 0), labels.length - 1);
  await page.mouse.wheel(0, rows * rowHeight);
  await waitUntil(
    async () => Math.abs((await wheel.evaluate(readWheel)).offset - target * rowHeight) < 1,
    `the wheel to reach "${labels[target]}"`,
  );
  return wheelAtRest(page, wheel);
}

/**
 * Drags a wheel with a finger by `distance` pixels (up for later rows), then lifts it: held
 * still first for a drag, still moving fast for a fling. The touch events carry their own times,
 * so the browser reckons the finger's speed from them.
 */
export async function dragWheel(
  page: Page,
  wheel: Locator,
  distance: number,
  { fling }: { fling: boolean },
): Promise<void> {
  await wheelAtRest(page, wheel);
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const steps = fling ? 5 : 12;
  const stepSeconds = fling ? 0.01 : 0.04;
  let time = Date.now() / 1000;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: time });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= steps; step += 1) {
    time += stepSeconds;
    await touch('touchMove', [{ x, y: y - (distance * step) / steps }]);
  }
  if (!fling) {
    time += 0.3;
    await touch('touchMove', [{ x, y: y - distance }]);
  }
  time += 0.01;
  await touch('touchEnd', []);
  await session.detach();
}
