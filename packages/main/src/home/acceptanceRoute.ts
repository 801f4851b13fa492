import { UserType } from '@quelta/authentication';
import {
  hasPassedTest,
  isNewGateway,
  isTemporaryProject,
  type ProjectRecord,
} from '@quelta/project';

export type AcceptanceRoute = 'ProjectCheck' | 'OldProjectCheck';

/** How long the home screen shows an untested project before opening its acceptance test. */
export const ACCEPTANCE_DELAY_MS = 300;

/**
 * The acceptance test an owner is sent to for the current project: a temporary new-gateway
 * project, or an origin-gateway project that has not passed its test.
 */
export function acceptanceRoute(
  userType: UserType | undefined,
  project: ProjectRecord | undefined,
): AcceptanceRoute | undefined {
  if (userType !== UserType.Client || !project) return undefined;
  if (isNewGateway(project)) return isTemporaryProject(project) ? 'ProjectCheck' : undefined;
  return hasPassedTest(project) ? undefined : 'OldProjectCheck';
}
