/*
 * Checks which acceptance test, if one, `acceptanceRoute` picks for a user type and a project. The
 * table walks the owner through both gateway families, then shows that other user types get no
 * route even for projects that would send an owner to one.
 */
import { UserType } from '@quelta/authentication';
import type { ProjectRecord } from '@quelta/project';

import { acceptanceRoute } from './acceptanceRoute';

const project = (fields: Partial<ProjectRecord>): ProjectRecord => ({
  id: 1,
  name: 'p',
  floors: [],
  ...fields,
});

describe('acceptanceRoute', () => {
  // The new-gateway rows turn on `isTemporary` alone, so a false `test_pass` opens nothing there.
  // In the origin family a missing `test_pass` counts as not passed.
  it.each([
    [UserType.Client, { isNewGateway: true, isTemporary: true }, 'ProjectCheck'],
    [UserType.Client, { isNewGateway: true, isTemporary: false, test_pass: false }, undefined],
    [UserType.Client, { isNewGateway: true }, undefined],
    [UserType.Client, { isNewGateway: false, test_pass: false }, 'OldProjectCheck'],
    [UserType.Client, { isNewGateway: false }, 'OldProjectCheck'],
    [UserType.Client, { isNewGateway: false, test_pass: true }, undefined],
    // A temporary flag means nothing to an origin-gateway project.
    [UserType.Client, { isNewGateway: false, isTemporary: true, test_pass: true }, undefined],
    [UserType.Guest, { isNewGateway: true, isTemporary: true }, undefined],
    [UserType.SubClient, { isNewGateway: false, test_pass: false }, undefined],
    [UserType.Installer, { isNewGateway: true, isTemporary: true }, undefined],
  ] as const)('user %s, project %j -> %s', (userType, fields, route) => {
    expect(acceptanceRoute(userType, project(fields))).toBe(route);
  });

  it('opens nothing without a project or a user', () => {
    expect(acceptanceRoute(UserType.Client, undefined)).toBeUndefined();
    expect(acceptanceRoute(undefined, project({ test_pass: false }))).toBeUndefined();
  });
});
