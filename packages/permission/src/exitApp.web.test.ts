/*
 * Checks the browser variant of `exitApp` against a mocked `window.close`; the `finally` block
 * puts the real function back even when an expectation fails.
 */
import { exitApp } from './exitApp.web';

describe('exitApp in the browser', () => {
  it('asks the window to close and reports that the app has not ended', () => {
    const close = jest.fn();
    const page = window as unknown as { close?: () => void };
    const before = page.close;
    page.close = close;
    try {
      expect(exitApp()).toBe(false);
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      page.close = before;
    }
  });
});
