/*
 * Checks the web build's module lookup, first with nothing installed and then with a simulator in
 * place. The mock swaps in the `.web` file, because the test would otherwise resolve the phone's
 * version.
 */
import { createSimulator } from '@quelta/dev-simulator';

import * as GizSdkServices from './GizSdkServices';
import { GizSdkNotificationsEvent } from './sdkEventModule';
import { addSdkListener, setNativeModules } from './sdkModules';

// The web build's modules, reached as the app reaches them.
jest.mock('./platformModules', () => jest.requireActual('./platformModules.web'));

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Installed modules live in module-level state, so they are removed here to keep one test from
  // affecting the next.
  setNativeModules(undefined);
  jest.restoreAllMocks();
});

it('reports both modules as missing while nothing is installed', async () => {
  await expect(GizSdkServices.getVersion()).rejects.toEqual({
    success: false,
    data: 'RNGizwitsRnSdk.getVersion is not available',
  });
  // Listening to a missing module does not throw: it logs an error and still returns a
  // subscription that can be removed.
  addSdkListener(
    'RNGizwitsRnDevice',
    GizSdkNotificationsEvent.DeviceList,
    () => undefined,
  ).remove();
  expect(errors).toHaveBeenCalledWith('SDK module RNGizwitsRnDevice is missing');
});

it('calls the modules installed in their place', async () => {
  setNativeModules(createSimulator());
  await expect(GizSdkServices.getVersion()).resolves.toMatchObject({ success: true });
  // Installed modules are looked up before the platform's, so the missing ones are never asked.
  expect(errors).not.toHaveBeenCalled();
});
