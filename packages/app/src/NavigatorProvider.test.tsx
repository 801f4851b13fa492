import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthenticationProvider } from '@quelta/authentication';
import { GlobalProvider, useGlobal } from '@quelta/global';

import { NavigatorProvider } from './NavigatorProvider';
import type { PackageLoaders } from './rootPackages';

function screenOf(name: string) {
  return async () => ({ default: () => <Text>{name}</Text> });
}

function Consent({ value }: { value?: boolean }) {
  const { setPermissionAllow } = useGlobal();
  useEffect(() => {
    if (value !== undefined) setPermissionAllow(value);
  }, [value, setPermissionAllow]);
  return null;
}

function Root({ loaders, consent }: { loaders: PackageLoaders; consent?: boolean }) {
  return (
    <GlobalProvider>
      <AuthenticationProvider>
        <Consent value={consent} />
        <NavigatorProvider loaders={loaders} />
      </AuthenticationProvider>
    </GlobalProvider>
  );
}

const loaders: PackageLoaders = {
  permission: screenOf('consent package'),
  auth: screenOf('sign-in package'),
  main: screenOf('signed-in package'),
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NavigatorProvider', () => {
  it('waits for the consent flag, then switches at once when it changes', async () => {
    const view = render(<Root loaders={loaders} />);
    expect(view.getByTestId('large-indicator')).toBeTruthy();
    view.rerender(<Root loaders={loaders} consent={false} />);
    expect(await screen.findByText('consent package')).toBeTruthy();
    view.rerender(<Root loaders={loaders} consent />);
    expect(await screen.findByText('sign-in package')).toBeTruthy();
  });

  it('shows an error screen with a retry when a package fails to load', async () => {
    let fail = true;
    const flaky: PackageLoaders = {
      ...loaders,
      permission: async () => {
        if (fail) throw new Error('chunk failed');
        return { default: () => <Text>consent package</Text> };
      },
    };
    render(<Root loaders={flaky} consent={false} />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
    });
    expect(await screen.findByText('consent package')).toBeTruthy();
  });
});
