/*
 * Checks which package the navigator shows and how it loads it, using fake packages that each draw
 * only their name. The consent flag picks the package: unset waits, `false` shows the consent
 * package, and `true` leads on to sign-in while nobody is signed in. The later tests cover
 * failure, retry and loading ahead. Each test creates its own packages, because loaded results are
 * kept in that object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthenticationProvider } from '@quelta/authentication';
import { GlobalProvider, useGlobal } from '@quelta/global';

import { NavigatorProvider } from './NavigatorProvider';
import { createRootPackages, type PackageLoaders, type RootPackages } from './rootPackages';

/**
 * Builds a loader with the shape of a dynamic `import()`: a promise of a module whose `default` is
 * the component.
 */
function screenOf(name: string) {
  return async () => ({ default: () => <Text>{name}</Text> });
}

/**
 * Sets the global flag from inside the provider, as only a component below it can.
 */
function Consent({ value }: { value?: boolean }) {
  const { setPermissionAllow } = useGlobal();
  useEffect(() => {
    // Compares with undefined because `false` is a real answer that must be passed on, while
    // undefined leaves the flag unset.
    if (value !== undefined) setPermissionAllow(value);
  }, [value, setPermissionAllow]);
  return null;
}

function Root({ packages, consent }: { packages: RootPackages; consent?: boolean }) {
  return (
    <GlobalProvider>
      <AuthenticationProvider>
        <Consent value={consent} />
        <NavigatorProvider packages={packages} />
      </AuthenticationProvider>
    </GlobalProvider>
  );
}

const loaders: PackageLoaders = {
  permission: screenOf('consent package'),
  auth: screenOf('sign-in package'),
  main: screenOf('signed-in package'),
};

// Loading failures are part of these tests, so the errors and warnings React prints for them are
// silenced.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NavigatorProvider', () => {
  it('waits for the consent flag, then switches at once when it changes', async () => {
    const packages = createRootPackages(loaders);
    // No consent is given yet, so the flag is unset and only the indicator shows.
    const view = render(<Root packages={packages} />);
    expect(view.getByTestId('large-indicator')).toBeTruthy();
    view.rerender(<Root packages={packages} consent={false} />);
    expect(await screen.findByText('consent package')).toBeTruthy();
    // Drawing the same tree again with a new value changes the flag without remounting the
    // navigator.
    view.rerender(<Root packages={packages} consent />);
    expect(await screen.findByText('sign-in package')).toBeTruthy();
  });

  it('shows an error screen with a retry when a package fails to load', async () => {
    // Read at each load, so clearing it later lets the retry succeed with the same loader.
    let fail = true;
    const flaky: PackageLoaders = {
      ...loaders,
      permission: async () => {
        if (fail) throw new Error('chunk failed');
        return { default: () => <Text>consent package</Text> };
      },
    };
    render(<Root packages={createRootPackages(flaky)} consent={false} />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    fail = false;
    await act(async () => {
      // The press starts a new load; the async `act` lets its promise settle before the next
      // lookup.
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
    });
    expect(await screen.findByText('consent package')).toBeTruthy();
  });

  it('mounts a package drawn while it loads once, also when the navigator draws again', async () => {
    let mounts = 0;
    function Counted() {
      useEffect(() => {
        // The empty dependency list runs this once per mount, so a remount would raise the count
        // to 2 while a mere redraw would not.
        mounts += 1;
      }, []);
      return <Text>consent package</Text>;
    }
    // Kept in a variable so both drawings get the same object; new packages would load, and mount,
    // afresh.
    const packages = createRootPackages({
      ...loaders,
      permission: async () => ({ default: Counted }),
    });
    const view = render(<Root packages={packages} consent={false} />);
    expect(await screen.findByText('consent package')).toBeTruthy();
    view.rerender(<Root packages={packages} consent={false} />);
    expect(screen.getByText('consent package')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws a package loaded beforehand in the same pass, without a fallback', async () => {
    const load = jest.fn(screenOf('consent package'));
    const packages = createRootPackages({ ...loaders, permission: load });
    packages.preload('permission');
    // Asking twice must share one load, which the call count at the end confirms.
    packages.preload('permission');
    // Gives the preload's promise time to settle before anything is drawn.
    await act(async () => undefined);
    render(<Root packages={packages} consent={false} />);
    // `getByText` does not wait, unlike `findByText` elsewhere, so it passes only when the first
    // drawing already holds the screen.
    expect(screen.getByText('consent package')).toBeTruthy();
    expect(screen.queryByTestId('large-indicator')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a package again when its preload failed', async () => {
    // The first call rejects and later ones succeed, so the screen can appear only if the failed
    // result was not kept.
    const load = jest
      .fn<ReturnType<PackageLoaders['permission']>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(screenOf('consent package'));
    const packages = createRootPackages({ ...loaders, permission: load });
    packages.preload('permission');
    await act(async () => undefined);
    render(<Root packages={packages} consent={false} />);
    expect(await screen.findByText('consent package')).toBeTruthy();
    // One call from the failed preload and one from drawing the package.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
