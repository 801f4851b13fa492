import { projectsOf, visibleDevices } from './access';
import type { BackendState } from './BackendState';

/**
 * The MACs of the devices, and of their controllers, that the user of a cloud account sees,
 * sub-account grants applied; undefined when no user has that account.
 */
export function cloudAccountDevices(
  state: BackendState,
  uid: string,
  token: string,
): string[] | undefined {
  const user = state.users.find((candidate) => candidate.cloud.uid === uid);
  if (!user || user.cloud.token !== token) return undefined;
  const macs = new Set<string>();
  for (const project of projectsOf(state, user)) {
    for (const device of visibleDevices(state, user, project.id, state.newDevices)) {
      macs.add(device.mac);
      const gateway = state.newGateways.find((candidate) => candidate.id === device.newGatewayId);
      if (gateway) macs.add(gateway.mac);
    }
    for (const device of visibleDevices(state, user, project.id, state.originDevices)) {
      macs.add(device.mac);
    }
  }
  return [...macs];
}
