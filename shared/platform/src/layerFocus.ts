import type { RefObject } from 'react';

// Phones take these from the views' own `aria-hidden` and `accessibilityViewIsModal`; only the
// browser needs the work of layerFocus.web.ts.

/** While `inert`, nothing inside the view takes focus (its `aria-hidden` hides it too). */
export function useInert(_view: RefObject<unknown>, _inert: boolean): void {}

/** While `shown`, focus is inside the view; it goes back where it was when hidden again. */
export function useFocusWhileShown(_view: RefObject<unknown>, _shown: boolean): void {}

/**
 * While `covering`, an in-page layer (a dialog drawn inside the page, the option bar) covers its
 * parent: the rest of the parent is out of reach, the rest of the page is not.
 */
export function useCoveringLayer(_layer: RefObject<unknown>, _covering: boolean): void {}
