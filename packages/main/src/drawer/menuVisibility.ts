import { UserType } from '@quelta/authentication';
import { isNewGateway } from '@quelta/project';

import { deployEntries, type DeployEntry } from './deployEntries';
import { menuEntries, type Audience } from './menuEntries';

/** What the menu's choices depend on. */
export type MenuViewer = {
  userType?: UserType;
  project?: { isNewGateway?: boolean; isTemporary?: boolean };
};

export function canSee(audience: Audience, viewer: MenuViewer): boolean {
  if (audience === 'all') return true;
  if (viewer.userType !== UserType.Client) return false;
  return audience === 'client' || !viewer.project?.isTemporary;
}

export function isDeployEntryShown(entry: DeployEntry, project: MenuViewer['project']): boolean {
  if (!entry.showOnlyNewGatewayProject) return true;
  return isNewGateway(project) && (entry.showInTemporaryNewGatewayProject || !project?.isTemporary);
}

export const visibleMenuEntries = (viewer: MenuViewer) =>
  menuEntries.filter((entry) => canSee(entry.audience, viewer));

export const visibleDeployEntries = (viewer: MenuViewer) =>
  deployEntries.filter((entry) => isDeployEntryShown(entry, viewer.project));
