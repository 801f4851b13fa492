/** How long a package's `AppProvider` waits after storing its texts: variant A always. */
export const VARIANT_A_DELAY_MS = 300;
/** Variant B, only when its texts were not stored yet. */
export const VARIANT_B_DELAY_MS = 100;
