/** Stand-in where the native crash reporter is not available (web build, tests). */
export function startCrashReporter(dsn: string): void {
  console.log(
    dsn ? 'crash reporter: not available on this platform' : 'crash reporter off: no DSN set',
  );
}
