/*
 * Checks the visibility rules as plain functions, without rendering. Each viewer is a user type
 * plus one of four project states, and the visible ids or labels are compared with fixed lists, so
 * a change in order fails as well as a missing entry.
 */
import { UserType } from '@quelta/authentication';

import { visibleDeployEntries, visibleMenuEntries, type MenuViewer } from './menuVisibility';

/**
 * `none` stands for no current project, which is expected to behave like `origin`.
 */
const projects = {
  none: undefined,
  origin: { isNewGateway: false, isTemporary: false },
  newGateway: { isNewGateway: true, isTemporary: false },
  temporary: { isNewGateway: true, isTemporary: true },
} as const;

const everyone = ['projects', 'profile', 'help', 'about', 'signOut'];
const owner = [
  'projects',
  'deploy',
  'profile',
  'subAccounts',
  'service',
  'help',
  'about',
  'signOut',
];
/**
 * The six deploy labels without the two reserved for new-gateway projects, the router change and
 * the gateway management.
 */
const notNewGatewayOnly = [
  'Navigation.SetUpDevice',
  'Navigation.ProjectManagement',
  'Navigation.BuildingManagement',
  'Navigation.DeviceManagement',
];
const allDeploy = [
  'Navigation.SetUpDevice',
  'Navigation.ChangeRouter',
  'Navigation.ProjectManagement',
  'Navigation.BuildingManagement',
  'Navigation.NetGatewayManagement',
  'Navigation.DeviceManagement',
];

const menuOf = (viewer: MenuViewer) => visibleMenuEntries(viewer).map((entry) => entry.id);
const deployOf = (viewer: MenuViewer) => visibleDeployEntries(viewer).map((entry) => entry.label);

describe('drawer menu visibility', () => {
  it.each([
    { project: 'none', menu: owner, deploy: notNewGatewayOnly },
    { project: 'origin', menu: owner, deploy: notNewGatewayOnly },
    { project: 'newGateway', menu: owner, deploy: allDeploy },
    {
      project: 'temporary',
      menu: ['projects', 'deploy', 'profile', 'help', 'about', 'signOut'],
      deploy: allDeploy.filter((label) => label !== 'Navigation.ChangeRouter'),
    },
  ] as const)('a client in $project project', ({ project, menu, deploy }) => {
    const viewer = { userType: UserType.Client, project: projects[project] };
    expect(menuOf(viewer)).toEqual(menu);
    expect(deployOf(viewer)).toEqual(deploy);
  });

  // Crosses three user types with four project states, giving twelve cases. For these users the
  // project must make no difference to the menu.
  const others = [UserType.Guest, UserType.SubClient, UserType.Installer].flatMap((userType) =>
    (Object.keys(projects) as (keyof typeof projects)[]).map((project) => ({ userType, project })),
  );
  it.each(others)('user type $userType in $project project sees the common entries', (row) => {
    expect(menuOf({ userType: row.userType, project: projects[row.project] })).toEqual(everyone);
  });
});
