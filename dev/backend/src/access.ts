import type {
  FixtureUser,
  Id,
  NewDeviceRecord,
  OriginDeviceRecord,
  ProjectRecord,
  SubAccountRecord,
} from '@quelta/dev-fixtures';

import type { BackendState } from './BackendState';
import type { HandlerInput } from './Handler';
import { BackendCode, fail } from './reply';

export function signedIn(input: HandlerInput): FixtureUser {
  return input.user ?? fail(BackendCode.TokenInvalid, '登录已过期，请重新登录');
}

/** The sub-account records through which a user reaches other owners' projects. */
export function subAccountsOf(state: BackendState, user: FixtureUser): SubAccountRecord[] {
  return state.subAccounts.filter((record) => record.account === user.account);
}

/** Owned and installed projects first, then those reached as a sub-account. */
export function projectsOf(state: BackendState, user: FixtureUser): ProjectRecord[] {
  const ids = [...user.projectIds, ...subAccountsOf(state, user).map((r) => r.projectId)];
  return state.projects.filter((project) => ids.includes(project.id));
}

export function findProject(state: BackendState, id: Id): ProjectRecord {
  return (
    state.projects.find((project) => project.id === id) ?? fail(BackendCode.NotFound, '工程不存在')
  );
}

/** A project the user may read. */
export function readableProject(state: BackendState, user: FixtureUser, id: Id): ProjectRecord {
  const project = findProject(state, id);
  return projectsOf(state, user).includes(project)
    ? project
    : fail(BackendCode.Forbidden, '无权访问该工程');
}

/** A project the user owns or installs, and so may change. */
export function ownProject(state: BackendState, user: FixtureUser, id: Id): ProjectRecord {
  const project = findProject(state, id);
  return user.projectIds.includes(project.id)
    ? project
    : fail(BackendCode.Forbidden, '无权操作该工程');
}

/** The device ids a sub-account may use in a project; undefined for full access. */
export function grantedDevices(
  state: BackendState,
  user: FixtureUser,
  projectId: Id,
): Set<Id> | undefined {
  if (user.projectIds.includes(projectId)) return undefined;
  const grants = subAccountsOf(state, user).filter((record) => record.projectId === projectId);
  return new Set(grants.flatMap((record) => record.deviceIdList));
}

export function visibleDevices<T extends NewDeviceRecord | OriginDeviceRecord>(
  state: BackendState,
  user: FixtureUser,
  projectId: Id,
  devices: T[],
): T[] {
  const granted = grantedDevices(state, user, projectId);
  return devices.filter(
    (device) => device.projectId === projectId && (granted === undefined || granted.has(device.id)),
  );
}

export function findDevice(
  state: BackendState,
  id: Id,
): NewDeviceRecord | OriginDeviceRecord | undefined {
  return (
    state.newDevices.find((device) => device.id === id) ??
    state.originDevices.find((device) => device.id === id)
  );
}
