// The backend bases the browser tests' web build is made with. Nothing answers there: each test's
// browser contexts route both to that test's own backend double (see harness.ts), so test files
// can run side by side from one build, and a request that escapes the routing fails at once.
export const E2E_BUILD_API_BASE = 'http://api.e2e.invalid/';
export const E2E_BUILD_UPLOAD_BASE = 'http://upload.e2e.invalid/';
