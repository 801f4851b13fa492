import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderPackageRoute } from './renderPackageRoute';

/**
 * For a package whose screens are placeholders: it opens at each named screen under its route,
 * and the back control of that first screen leaves the package.
 */
export function itOpensEachScreen(Package: ComponentType, route: string, screens: string[]) {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(screens)('opens at %s, and its back control leaves the package', (name) => {
    renderPackageRoute({
      Package,
      route,
      entries: screens.map((entry) => ({ label: entry, screen: entry })),
    });
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
  });
}
