import type { Locator, Page } from 'playwright-core';

import type { fixture } from '@quelta/dev-fixtures';

/** A device as the tests open it: its tile's MAC and name, and the floor and room it stands in. */
type PlacedDevice = { mac: string; name: string; floor_id?: unknown; room_id?: unknown };

/**
 * Opens a device's panel from its tile, after choosing its floor and room in the current project;
 * `panel` is the test id the panel's page carries.
 */
export async function openPanel(
  page: Page,
  project: (typeof fixture.projects)[number],
  device: PlacedDevice,
  panel = 'device-panel',
): Promise<void> {
  await page.getByTestId('floor-button').click();
  await page.getByTestId(`floor-item-${String(device.floor_id)}`).click();
  const floor = project.floors.find((entry) => entry.floor_id === device.floor_id)!;
  const room = floor.rooms.find((entry) => entry.room_id === device.room_id)!;
  await page.getByTestId('room-strip').getByRole('tab', { name: room.name }).click();
  const tile = page.getByTestId(`device-tile-${device.mac}`);
  await tile.getByRole('button', { name: device.name, exact: true }).click();
  await page.getByTestId(panel).waitFor();
}

/** Opens a device's panel, then its timer list from the function bar. */
export async function openTimerList(
  page: Page,
  project: (typeof fixture.projects)[number],
  device: PlacedDevice,
): Promise<Locator> {
  await openPanel(page, project, device);
  await page.getByTestId('function-bar').getByRole('button', { name: '定时', exact: true }).click();
  const list = page.getByTestId('timer-list');
  await list.waitFor();
  return list;
}

/** Leaves a panel through its back button; `panel` is the test id its page carries. */
export async function leavePanel(page: Page, panel = 'device-panel'): Promise<void> {
  await page.getByTestId('panel-back').click();
  await page.getByTestId(panel).waitFor({ state: 'detached' });
}
