/*
 * Runs `firstShowOutcome` through a table of inputs, one row per case, with the expected outcome
 * last. The rows show the order of precedence: a found SDK device wins, then an old family or a
 * skipped gateway test gives `unbound`, and the gateway decides the rest.
 */
import { firstShowOutcome, type GatewayTest } from './firstShowOutcome';

describe('firstShowOutcome', () => {
  it.each<[boolean, boolean, GatewayTest, boolean, string]>([
    [true, false, 'sdk', false, 'request'],
    [true, true, 'none', false, 'request'],
    [true, true, 'project', false, 'request'],
    [false, false, 'sdk', true, 'unbound'],
    [false, false, 'project', true, 'unbound'],
    [false, true, 'sdk', false, 'systemFault'],
    [false, true, 'sdk', true, 'stay'],
    [false, true, 'project', false, 'systemFault'],
    [false, true, 'project', true, 'stay'],
    // Light, floor-heater and enthalpy panels make no gateway test.
    [false, true, 'none', true, 'unbound'],
  ])(
    'sdk device %s, new family %s, gateway test %s, gateway %s -> %s',
    (hasSdkDevice, newFamily, gatewayTest, gatewayFound, outcome) => {
      expect(firstShowOutcome({ hasSdkDevice, newFamily, gatewayTest, gatewayFound })).toBe(
        outcome,
      );
    },
  );
});
