/*
 * Holds a lazy component's import open by hand, so the test can look at the fallback first and the
 * loaded content after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { lazy } from 'react';
import { View } from 'react-native';

import { SuspenseProvider } from './SuspenseProvider';

describe('SuspenseProvider', () => {
  it('shows a large indicator until a lazy package has loaded', async () => {
    let load: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    // The promise hands its resolver to `load`, so the import stays pending until the test calls
    // it.
    const Package = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((r) => (load = r)),
    );
    render(
      <SuspenseProvider>
        <Package />
      </SuspenseProvider>,
    );
    expect(screen.getByTestId('large-indicator')).toBeTruthy();
    // Async act lets React retry the suspended tree before the checks below run.
    await act(async () => load({ default: () => <View testID="package" /> }));
    expect(screen.queryByTestId('large-indicator')).toBeNull();
    expect(screen.getByTestId('package')).toBeTruthy();
  });
});
