/**
 * Where each operation is served: its path, whether one path segment follows it, whether it needs
 * a token, and which port serves it. Operations are named "Group.Name" ("Timer.Group.Toggle" for
 * the nested group).
 */
export type OperationRoute = {
  readonly id: string;
  /**
   * Written without a leading "/", the form in which matchRoute expects the requested path.
   */
  readonly path: string;
  /** The path ends with "/" and one percent-encoded value follows. */
  readonly segment: boolean;
  /**
   * Only carried along: matchRoute returns it with the route and does not check a token itself.
   */
  readonly authorised: boolean;
  /**
   * Compared before the path, so 'file/upload/single' is found on the upload base and matches
   * nothing on the API base.
   */
  readonly base: 'api' | 'upload';
};

/**
 * Holds only what has to be written by hand. The segment and base fields are derived below, so a
 * row cannot contradict its own path.
 */
type Row = [id: string, path: string, authorised: boolean];

// A path ending in "/" takes one segment.
const rows: Row[] = [
  ['User.SignIn', 'app/user/core/login', false],
  ['User.Captcha', 'app/user/core/verification_code/', false],
  ['User.SignUp', 'app/user/core/register', false],
  ['User.ScanSignIn', 'app/user/core/scan_login', false],
  ['User.Forgot', 'app/user/core/forget_password', false],
  ['User.Cancel', 'app/user/core/delete', true],
  ['User.Info', 'app/user/core/info', true],
  ['User.Rename', 'app/user/core/modify/', true],
  ['User.ChangeAvatar', 'app/user/core/header/img_url', true],
  ['User.ResetPassword', 'app/user/core/modify_pwd', true],
  ['Project.List', 'app/project/list_all', true],
  ['Project.Config', 'app/project/config/', true],
  ['Project.Authorize', 'app/project/authorization/config/', true],
  ['Project.PassDevice', 'app/project/device/test_pass/', true],
  ['Project.PassProject', 'app/project/test_pass/', true],
  ['Project.UploadLocation', 'app/project/location', true],
  ['Project.RenameProject', 'app/project/update_project', true],
  ['Project.RenameRoom', 'app/project/update_room', true],
  ['Project.RenameDevice', 'app/project/update_device', true],
  ['NewGatewayProject.New', 'app/new_gateway_project/add', true],
  ['NewGatewayProject.Update', 'app/new_gateway_project/update', true],
  ['NewGatewayProject.Transfer', 'app/new_gateway_project/transfer', true],
  ['NewGatewayProject.Remove', 'app/new_gateway_project/delete/', true],
  ['NewGatewayProject.NewFloorOrRoom', 'app/new_gateway_project/floor_room/add', true],
  ['NewGatewayProject.UpdateFloorOrRoom', 'app/new_gateway_project/floor_room/update', true],
  ['NewGatewayProject.RemoveFloorOrRoom', 'app/new_gateway_project/floor_room/delete', true],
  ['NewGatewayProject.GatewayList', 'app/new_gateway_project/gateway/list', true],
  ['NewGatewayProject.DeviceList', 'app/new_gateway_project/device/list', true],
  ['NewGatewayProject.UpdateGateway', 'app/new_gateway_project/gateway/update', true],
  ['NewGatewayProject.RemoveGateway', 'app/new_gateway_project/gateway/delete/', true],
  ['NewGatewayProject.UpdateDevice', 'app/new_gateway_project/device/update', true],
  ['NewGatewayProject.CheckBindAndRebind', 'app/new_gateway_project/device/bind', true],
  ['NewGatewayProject.PassDevice', 'app/new_gateway_project/device/test_pass/', true],
  ['NewGatewayProject.PassProject', 'app/new_gateway_project/test_pass/', true],
  ['NewGatewayProject.Accept', 'app/new_gateway_project/accept', true],
  ['SetUpDevice.CheckSetUpResult', 'app/new_gateway_project/install/bind', true],
  ['SubAccount.List', 'app/child_account/list/', true],
  ['SubAccount.GenerateNewName', 'app/child_account/generator_name/', true],
  ['SubAccount.New', 'app/child_account/add', true],
  ['SubAccount.Remove', 'app/child_account/delete', true],
  ['SubAccount.Update', 'app/child_account/update', true],
  ['SubAccount.ResetPassword', 'app/child_account/update_pwd/', true],
  ['Product.List', 'app/product/list', true],
  ['Product.DataPoint', 'app/product/data_point', true],
  ['Product.FunctionList', 'app/product/function_list', true],
  ['Scene.List', 'app/scene/list/', true],
  ['Scene.New', 'app/scene/add', true],
  ['Scene.Update', 'app/scene/update', true],
  ['Scene.Remove', 'app/scene/remove/', true],
  ['Scene.Sort', 'app/scene/sort', true],
  ['Linkage.List', 'app/linkage/list/', true],
  ['Linkage.New', 'app/linkage/add', true],
  ['Linkage.Update', 'app/linkage/update', true],
  ['Linkage.Remove', 'app/linkage/delete', true],
  ['Timer.List', 'app/project/scene_time/list', true],
  ['Timer.Detail', 'app/project/scene_time/info', true],
  ['Timer.Toggle', 'app/project/scene_time/open', true],
  ['Timer.New', 'app/project/scene_time/add', true],
  ['Timer.Update', 'app/project/scene_time/update', true],
  ['Timer.Remove', 'app/project/scene_time/delete', true],
  ['Timer.Group.Toggle', 'app/project/scene_time/open/', true],
  ['Timer.Group.New', 'app/project/scene_time/group_add', true],
  ['Timer.Group.Update', 'app/project/scene_time/group_update', true],
  ['Timer.Group.Remove', 'app/project/scene_time/group_delete', true],
  ['Other.Area', 'app/china_area/area', false],
  ['Other.Advertisement', 'app/advertisement/list/', false],
  ['Other.UploadImage', 'file/upload/single', true],
  ['Service.FaultRepair', 'app/fault/repair', true],
  ['Service.FaultRepairList', 'app/fault/repair_list', true],
  ['Service.RepairEvaluate', 'app/fault/repair_evaluate', true],
  ['Service.CleanRepair', 'app/clean/repair', true],
  ['Service.CleanSum', 'app/clean/sum/', true],
  ['Service.CleanType', 'app/clean/type/', true],
  ['Service.CleanList', 'app/clean/list', true],
  ['Service.CleanEvaluate', 'app/clean/evaluate', true],
  ['Service.FaultList', 'app/fault/fault_list', true],
];

/**
 * The trailing "/" alone decides whether a value follows: 'app/scene/list/' takes one and
 * 'app/scene/add' does not. The base hangs on one exact id, so renaming 'Other.UploadImage' in the
 * rows would move the upload to the API base. The order of the rows is kept, and the test relies
 * on it.
 */
export const operationRoutes: readonly OperationRoute[] = rows.map(([id, path, authorised]) => ({
  id,
  path,
  segment: path.endsWith('/'),
  authorised,
  base: id === 'Other.UploadImage' ? 'upload' : 'api',
}));

/**
 * The segment is absent for a plain path; for a path that takes a value it is present and not
 * empty.
 */
export type RouteMatch = { route: OperationRoute; segment?: string };

/**
 * The operation served at `path` (no leading "/") on the given base. A segment holds no "/" of
 * its own; it comes back decoded. An undecodable segment matches nothing.
 */
export function matchRoute(base: 'api' | 'upload', path: string): RouteMatch | undefined {
  // The first match wins, but with these rows no path fits two routes. A route with a segment is
  // fixed by everything up to the last "/", and no plain path in the table lies directly under
  // such a route.
  for (const route of operationRoutes) {
    if (route.base !== base) continue;
    if (!route.segment) {
      // Plain paths must be equal to the last character, so 'app/user/core/login/' does not reach
      // the login.
      if (path === route.path) return { route };
      continue;
    }
    // The route's path includes its closing "/", so 'app/project/scene_time/open' cannot match the
    // group toggle, while 'app/project/scene_time/open/dtg-1' leaves 'dtg-1' as the value.
    if (!path.startsWith(route.path)) continue;
    const raw = path.slice(route.path.length);
    // The "/" is looked for before decoding. So 'a%2Fb%3Fc' passes and comes back as 'a/b?c',
    // while a raw 'a/b' is refused; after decoding the two could not be told apart.
    if (raw === '' || raw.includes('/')) continue;
    try {
      // decodeURIComponent throws on a malformed escape, such as '%E6', which begins a UTF-8
      // character and never finishes it. Without the catch a bad path would raise an error in the
      // caller instead of counting as unmatched.
      return { route, segment: decodeURIComponent(raw) };
    } catch {
      // Ending the search here loses nothing, since no other route in the table could take the
      // same path.
      return undefined;
    }
  }
  return undefined;
}
