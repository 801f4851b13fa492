import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiDomain } from '@quelta/config';
import { backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { createSimulator } from '@quelta/dev-simulator';
import { setNativeModules } from '@quelta/gizsdk';

export const fixtureClient = fixture.users.find((user) => user.userType === 1)!;
export const fixtureGuest = fixture.users.find((user) => user.userType === 2)!;

/**
 * For a service test file: the backend double behind the configured base, a fresh simulator and
 * empty storage for each test, and the console's log and warn lines caught (`logs`, `warnings`).
 */
export function serviceTests() {
  const double = backendDoubleForTests({ redirect: { api: ApiDomain } });
  const spies: { logs?: jest.SpyInstance; warnings?: jest.SpyInstance } = {};
  beforeEach(async () => {
    double.reset();
    await AsyncStorage.clear();
    setNativeModules(createSimulator());
    spies.logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setNativeModules(undefined);
    spies.logs?.mockRestore();
    spies.warnings?.mockRestore();
  });
  return {
    double,
    logs: () => spies.logs!,
  };
}
