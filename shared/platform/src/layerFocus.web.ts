import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const focusable =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

function elementOf(view: RefObject<unknown>): HTMLElement | undefined {
  const element = view.current as unknown;
  return element instanceof HTMLElement ? element : undefined;
}

function focusFirstIn(element: HTMLElement): void {
  element.querySelector<HTMLElement>(focusable)?.focus();
}

/** Puts the focus back on `before`, once it can take it again. */
function focusAgain(before: Element | null): void {
  if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
    before.focus();
  }
}

/** While `inert`, nothing inside the view takes focus or reaches a screen reader. */
export function useInert(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(view);
    if (!element || !inert) return;
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [view, inert]);
}

/**
 * While `shown`, focus is inside the view; it goes back where it was when hidden again. Where it
 * was is read before other views of the same change can make it inert, and it goes back there
 * once every view of the change that hides the view has been drawn.
 */
export function useFocusWhileShown(view: RefObject<unknown>, shown: boolean): void {
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (shown) before.current = document.activeElement;
  }, [shown]);
  useEffect(() => {
    const element = elementOf(view);
    if (!element || !shown) return;
    focusFirstIn(element);
    return () => {
      const target = before.current;
      setTimeout(() => focusAgain(target), 0);
    };
  }, [view, shown]);
}

/**
 * While `covering`, an in-page layer (a dialog drawn inside the page, the option bar) covers its
 * parent: what else the parent holds takes no focus and is hidden from screen readers, as it is
 * out of reach of a finger, while the rest of the page stays reachable. Focus moves into the
 * layer, and goes back where it was once the layer is gone.
 */
export function useCoveringLayer(layer: RefObject<unknown>, covering: boolean): void {
  useEffect(() => {
    const element = elementOf(layer);
    if (!element || !covering || !element.parentElement) return;
    const covered = Array.from(element.parentElement.children).filter(
      (sibling): sibling is HTMLElement =>
        sibling !== element && sibling instanceof HTMLElement && !sibling.inert,
    );
    const before = document.activeElement;
    for (const sibling of covered) sibling.inert = true;
    focusFirstIn(element);
    return () => {
      for (const sibling of covered) sibling.inert = false;
      focusAgain(before);
    };
  }, [layer, covering]);
}
