import type { DeviceTimerRecord } from '@quelta/timer';

import { hasTimerGroup } from './useTimerItem';

const timer = (did: unknown, id: number) => ({ id, type: 2, did }) as DeviceTimerRecord;

describe('timer button state', () => {
  it.each([
    ['no groups', {}, false],
    ['a group of the device', { g1: [timer(2201, 1), timer(2201, 2)] }, true],
    ['only another device’s groups', { g1: [timer(2202, 1)] }, false],
    ['an empty group', { g1: [] }, false],
    ['the device’s id as text', { g1: [timer('2201', 1)] }, false],
    ['the device only second in a group', { g1: [timer(2202, 1), timer(2201, 2)] }, false],
    ['one group of several', { g1: [timer(2202, 1)], g2: [timer(2201, 2)] }, true],
  ])('%s', (_case, groups, selected) => {
    expect(hasTimerGroup(groups, { id: 2201 })).toBe(selected);
  });
});
