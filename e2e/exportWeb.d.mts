/**
 * Types exportWeb.mjs for TypeScript callers; false means the export failed.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env?: Record<string, string>,
): boolean;
