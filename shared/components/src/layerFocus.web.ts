import { useEffect, type RefObject } from 'react';

const focusable =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

function elementOf(view: RefObject<unknown>): HTMLElement | undefined {
  const element = view.current as unknown;
  return element instanceof HTMLElement ? element : undefined;
}

/** Moves focus into `element`; the returned step puts it back where it was. */
function focusInto(element: HTMLElement): () => void {
  const before = document.activeElement;
  element.querySelector<HTMLElement>(focusable)?.focus();
  return () => {
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
      before.focus();
    }
  };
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

/** While `shown`, focus is inside the view; it goes back where it was when hidden again. */
export function useFocusWhileShown(view: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    const element = elementOf(view);
    if (!element || !shown) return;
    return focusInto(element);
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
    for (const sibling of covered) sibling.inert = true;
    const restoreFocus = focusInto(element);
    return () => {
      for (const sibling of covered) sibling.inert = false;
      restoreFocus();
    };
  }, [layer, covering]);
}
