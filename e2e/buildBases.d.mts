/**
 * Gives harness.ts the types of the two constants in buildBases.mjs.
 */
export const E2E_BUILD_API_BASE: string;
export const E2E_BUILD_UPLOAD_BASE: string;
