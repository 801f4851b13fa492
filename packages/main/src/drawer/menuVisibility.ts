/*
 * Reduces the menu and deploy tables to what the current viewer may see. The deploy filter looks
 * only at the project, because its list hangs under an entry already limited to clients.
 */
import { UserType } from '@quelta/authentication';
import { isNewGateway, isTemporaryProject } from '@quelta/project';

import { deployEntries, type DeployEntry } from './deployEntries';
import { menuEntries, type Audience } from './menuEntries';

/** What the menu's choices depend on. */
export type MenuViewer = {
  userType?: UserType;
  /** The current project; its flags are read as the backend sent them. */
  project?: { isNewGateway?: unknown; isTemporary?: unknown };
};

export function canSee(audience: Audience, viewer: MenuViewer): boolean {
  if (audience === 'all') return true;
  if (viewer.userType !== UserType.Client) return false;
  // Reached only for clients: `client` entries pass regardless of the project, `owner` entries
  // only outside a temporary one.
  return audience === 'client' || !isTemporaryProject(viewer.project);
}

export function isDeployEntryShown(entry: DeployEntry, project: MenuViewer['project']): boolean {
  if (!entry.showOnlyNewGatewayProject) return true;
  // For example, the router change is hidden in a temporary new-gateway project, while gateway
  // management stays.
  return (
    isNewGateway(project) &&
    (entry.showInTemporaryNewGatewayProject || !isTemporaryProject(project))
  );
}

export const visibleMenuEntries = (viewer: MenuViewer) =>
  menuEntries.filter((entry) => canSee(entry.audience, viewer));

export const visibleDeployEntries = (viewer: MenuViewer) =>
  deployEntries.filter((entry) => isDeployEntryShown(entry, viewer.project));
