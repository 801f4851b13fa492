import { readFlag } from '@quelta/utils';

/**
 * The flags of the home model's records, each read by one function that every screen, rule and
 * request uses (`readFlag`: true and 1 are true, anything else false).
 */

/** A project, gateway or device of the new gateway generation. */
export function isNewGateway(record?: unknown): boolean {
  return readFlag('record', record, 'isNewGateway');
}

/** A new-gateway project still in acceptance. */
export function isTemporaryProject(project?: unknown): boolean {
  return readFlag('project', project, 'isTemporary');
}

/** An origin-gateway project that has passed its acceptance test. */
export function hasPassedTest(project?: unknown): boolean {
  return readFlag('project', project, 'test_pass');
}

/** A device that has passed its acceptance test; origin devices carry it as the copy `testPass`. */
export function isDeviceTested(device?: unknown): boolean {
  return readFlag('device', device, 'testPass');
}
