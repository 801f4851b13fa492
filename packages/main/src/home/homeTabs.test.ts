/*
 * Pins which tabs each user type gets and in what order, including the case where the user type is
 * still undefined. Only an owner gets more than the room tab.
 */
import { UserType } from '@quelta/authentication';

import { tabsFor } from './homeTabs';

describe('tabsFor', () => {
  it.each([
    [UserType.Client, ['room', 'scene', 'timing']],
    [UserType.Guest, ['room']],
    [UserType.SubClient, ['room']],
    [UserType.Installer, ['room']],
    [undefined, ['room']],
  ])('user type %s sees %j', (userType, ids) => {
    expect(tabsFor(userType).map((tab) => tab.id)).toEqual(ids);
  });

  it('labels the tabs with the main table keys', () => {
    expect(tabsFor(UserType.Client).map((tab) => tab.label)).toEqual(['Room', 'Scene', 'Timing']);
  });
});
