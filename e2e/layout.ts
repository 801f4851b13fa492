import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './devHandles';

/** The two windows every screen must fit: a phone upright and a tablet in landscape. */
const windowSizes = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1180, height: 820 },
} as const;

/** A control of a screen, or one whose label must also stay on one line. */
export type NamedControl = Locator | { oneLine: Locator };

type Box = { name: string; path: string; x: number; y: number; width: number; height: number };

/** Pixels by which two boxes may touch or a box may reach past the window's edge. */
const SLACK = 1;

const locatorOf = (control: NamedControl) => ('oneLine' in control ? control.oneLine : control);

/** Every element a control finds, each a box of its own, named by the control and its place. */
async function boxesOf(controls: Record<string, NamedControl>): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const elements = await locatorOf(control).all();
    assert.ok(elements.length > 0, `no ${name} on the screen`);
    for (const [index, element] of elements.entries()) {
      const box = await element.boundingBox();
      assert.ok(box, `${name} is not drawn`);
      // Where the element stands in the page's tree, to tell a control from the ones it holds.
      const path = await element.evaluate((node) => {
        const places: number[] = [];
        for (let at: Element | null = node; at?.parentElement; at = at.parentElement) {
          places.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
        }
        return places.join('/');
      });
      boxes.push({ name: elements.length > 1 ? `${name} ${index + 1}` : name, path, ...box });
    }
  }
  return boxes;
}

/** Waits until a resized screen has laid itself out again: its controls stand still. */
async function settledBoxes(controls: Record<string, NamedControl>): Promise<Box[]> {
  let last = '';
  let boxes: Box[] = [];
  let failure: unknown;
  await waitUntil(async () => {
    boxes = await boxesOf(controls).catch((error: unknown) => {
      failure = error;
      return [];
    });
    const now = JSON.stringify(boxes);
    const still = boxes.length > 0 && now === last;
    last = now;
    return still;
  }, 'the screen to stand still').catch(() => {
    throw failure ?? new Error('the screen never stood still');
  });
  return boxes;
}

/** Whether one of the two holds the other, as a dial holds its chevrons. */
const nested = (a: Box, b: Box) =>
  a.path.startsWith(`${b.path}/`) || b.path.startsWith(`${a.path}/`);

const overlap = (a: Box, b: Box) =>
  !nested(a, b) &&
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > SLACK &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > SLACK;

/** How many lines a control's text takes, and whether its box cuts the text off. */
const textLayout = (locator: Locator) =>
  locator.evaluate((element, slack) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of Array.from(range.getClientRects())) tops.add(Math.round(rect.top));
    }
    const cut = [element, ...Array.from(element.querySelectorAll('*'))].some(
      (node) => node.scrollWidth > node.clientWidth + slack,
    );
    return { lines: tops.size, cut };
  }, SLACK);

/**
 * Looks at a screen in the phone window and in the tablet window: each named control lies wholly
 * inside the window, has a size, overlaps none of the others and, where asked, keeps its label
 * on one line, uncut. A control and the controls it holds are not compared with each other. The
 * page is left in the phone window, as the tests start it.
 */
export async function assertFits(
  page: Page,
  screen: string,
  controls: Record<string, NamedControl>,
): Promise<void> {
  try {
    for (const [windowName, size] of Object.entries(windowSizes)) {
      await page.setViewportSize(size);
      const where = `${screen} in the ${windowName} window`;
      const boxes = await settledBoxes(controls);
      for (const box of boxes) {
        assert.ok(box.width > SLACK && box.height > SLACK, `${where}: ${box.name} has no size`);
        assert.ok(
          box.x >= -SLACK &&
            box.y >= -SLACK &&
            box.x + box.width <= size.width + SLACK &&
            box.y + box.height <= size.height + SLACK,
          `${where}: ${box.name} lies outside the window (${JSON.stringify(box)})`,
        );
      }
      for (const [index, a] of boxes.entries()) {
        for (const b of boxes.slice(index + 1)) {
          assert.ok(!overlap(a, b), `${where}: ${a.name} overlaps ${b.name}`);
        }
      }
      for (const [name, control] of Object.entries(controls)) {
        if (!('oneLine' in control)) continue;
        for (const element of await control.oneLine.all()) {
          const { lines, cut } = await textLayout(element);
          assert.equal(lines, 1, `${where}: the label of ${name} breaks over ${lines} lines`);
          assert.ok(!cut, `${where}: the label of ${name} is cut off`);
        }
      }
    }
  } finally {
    await page.setViewportSize(windowSizes.phone);
  }
}
