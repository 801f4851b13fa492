/*
 * Checks the route table as a whole against the app's catalogue, then how single paths are
 * matched, decoded or refused.
 */
import { ApiOperations } from '@quelta/config';

import { matchRoute, operationRoutes } from './operationRoutes';

describe('operationRoutes', () => {
  it("serve the app's catalogue: the same operations, paths, tokens and bases", () => {
    const served = operationRoutes.map(({ id, path, segment, authorised, base }) => ({
      id,
      path,
      segment,
      authorised,
      base,
    }));
    // The catalogue marks a path value by pathValue, the routes by a trailing "/", so equality
    // also shows that the two conventions agree.
    const catalogue = ApiOperations.map((op) => ({
      id: op.id,
      path: op.path,
      segment: op.pathValue !== undefined,
      authorised: op.authorised,
      base: op.base,
    }));
    // Catches an operation dropped from both sides at once, which the comparison below would miss.
    expect(served).toHaveLength(76);
    // Arrays are compared in order, so the rows must follow the catalogue's order.
    expect(served).toEqual(catalogue);
  });

  // Includes paths that differ only by what follows a shared beginning, such as the two toggles.
  it.each([
    ['app/project/scene_time/open', 'Timer.Toggle', undefined],
    ['app/project/scene_time/open/dtg-1', 'Timer.Group.Toggle', 'dtg-1'],
    ['app/user/core/modify/a%2Fb%3Fc', 'User.Rename', 'a/b?c'],
    ['app/advertisement/list/%E6%9D%AD%E5%B7%9E%E5%B8%82', 'Other.Advertisement', '杭州市'],
    ['app/project/device/test_pass/7', 'Project.PassDevice', '7'],
    ['app/project/test_pass/7', 'Project.PassProject', '7'],
  ])('match %s to %s', (path, id, segment) => {
    expect(matchRoute('api', path)).toEqual({
      route: expect.objectContaining({ id }),
      ...(segment === undefined ? {} : { segment }),
    });
  });

  it.each([
    ['a path value holding a raw "/"', 'app/user/core/modify/a/b'],
    ['a missing path value', 'app/scene/list/'],
    ['an undecodable path value', 'app/scene/list/%E6'],
    ['the upload path on the API base', 'file/upload/single'],
    ['a trailing slash on a plain path', 'app/user/core/login/'],
  ])('match nothing for %s', (_case, path) => {
    expect(matchRoute('api', path)).toBeUndefined();
  });
});
