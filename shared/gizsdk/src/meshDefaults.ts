/*
 * Supplies default values for mesh calls. Names, vendor and UUIDs are fixed here, while the
 * password and key come from `sdkSettings` on each call, so a setting changed after import is
 * still picked up.
 */
import { sdkSettings } from '@quelta/config';

import type { MeshInfo } from './types';

export const MESH_SEARCH_MS = 5000;

export const meshDefaults = {
  userMeshName: 'gizwits_mesh',
  searchMeshName: 'telink_mesh1',
  meshVendor: 1,
  uuidInfo: {
    serviceUUID: '00010203-0405-0607-0809-0A0B0C0D1910',
    pairUUID: '00010203-0405-0607-0809-0A0B0C0D1914',
    commandUUID: '00010203-0405-0607-0809-0A0B0C0D1912',
    notifyUUID: '00010203-0405-0607-0809-0A0B0C0D1911',
  },
} as const;

/** The default mesh password and key are deployment settings, read at call time. */
export function defaultMeshPassword(): string {
  return sdkSettings.meshPassword;
}

export function defaultMeshLTK(): string {
  return sdkSettings.meshLTK;
}

/**
 * Pairs the search mesh name, not the user one, with the default password, in a new object per
 * call.
 */
export function defaultCurrentMesh(): MeshInfo {
  return { meshName: meshDefaults.searchMeshName, password: defaultMeshPassword() };
}
