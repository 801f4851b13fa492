/**
 * Browsers have no native animation driver, so animations run in JavaScript.
 */
export const useNativeDriver = false;
