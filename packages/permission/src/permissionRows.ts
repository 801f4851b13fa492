export type PermissionIconName = 'location' | 'device' | 'camera';

export type PermissionRow = {
  icon: PermissionIconName;
  /** Text key of the title; it also tells the rows apart. */
  title: string;
  /** Text key of the description. */
  desc: string;
  check: boolean;
};

/** The purposes the consent screen asks for, in the order shown. */
export const permissionRows: readonly PermissionRow[] = [
  { icon: 'location', title: 'LocationPermission', desc: 'LocationPermissionDesc', check: false },
  { icon: 'device', title: 'DevicePermission', desc: 'DevicePermissionDesc', check: false },
  { icon: 'camera', title: 'CameraPermission', desc: 'CameraPermissionDesc', check: false },
];

/** A copy of `rows` with the row of `title` ticked or unticked. */
export function toggleRow(rows: readonly PermissionRow[], title: string): PermissionRow[] {
  return rows.map((row) => (row.title === title ? { ...row, check: !row.check } : row));
}
