/*
 * Checks the rights screen and the device picker it opens, with a probe in the editor's place that
 * prints the record handed back. Tests enter at the rights screen with a record in the route
 * params, change grants or days, and confirm; picker tests go one screen further and return the
 * same way. Expected names come from the fixture, so the checks follow its devices.
 */
import { flush, headerTitle, standIn, testApp, until, type RenderedApp } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PlatformWheel } from '@quelta/components';
import { fixture } from '@quelta/dev-fixtures';
import { NavigationRef, useRoute } from '@quelta/navigation';
import type { ProjectRecord } from '@quelta/project';

import { newSubAccount, type SubAccountRecord } from './subAccountRecord';

const app = testApp();
const project = fixture.projects.find((record) => record.id === 201) as unknown as ProjectRecord;
const family = fixture.subAccounts.find((sub) => sub.name === '家人')!;
/**
 * Throws for an id the fixture lacks, so it serves known devices only; the label for the unknown
 * id 9901 is written out in its test.
 */
const deviceName = (id: number) => fixture.newDevices.find((device) => device.id === id)!.name;

/** Shows the record a screen handed back to the editor. */
function EditorProbe() {
  const route = useRoute();
  return <Text testID="editor">{JSON.stringify(route.params)}</Text>;
}
/**
 * Can be read only once the probe is on screen, so tests wait for 'editor' first. The trip through
 * JSON drops fields that are undefined.
 */
const handedBack = (): SubAccountRecord =>
  JSON.parse(screen.getByTestId('editor').props.children).detail;

/** The rights screen of a record, over a stand-in editor, in project 201 with its devices. */
async function openRights(detail: SubAccountRecord): Promise<RenderedApp> {
  const rendered = await app.render({
    route: { name: 'SubAccountAuthorize', params: { detail } },
    projects: [project],
    services: true,
    routes: { Home: standIn('home'), SubAccountDetail: EditorProbe },
  });
  // Known and unknown ids can be told apart only once the project's devices are loaded, so the
  // tests must not look at the rows before that.
  await until(() => rendered.stores().devices.device.length > 0, 'the devices');
  await screen.findByTestId('sub-account-authorize-screen');
  return rendered;
}

/**
 * Takes the first text of each row, in screen order and with duplicates kept, so both order and
 * repetition can be checked.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^granted-device-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
const wheel = () => screen.UNSAFE_getByType(PlatformWheel);
/**
 * Calls the wheel's callback directly with the chosen label in an array, in place of a native
 * scroll.
 */
const turnWheel = (label: string) => act(() => wheel().props.onPickerSelect([label], 0));
const confirm = () => fireEvent.press(screen.getByLabelText('确定'));

describe('SubAccountAuthorize', () => {
  it('shows the granted devices and hands the changed list and days back to the editor', async () => {
    await openRights({ ...family, deviceIdList: [2201, 2203, 2201] });
    expect(headerTitle()).toBe('权限');
    expect(shownNames()).toEqual([deviceName(2201), deviceName(2203), deviceName(2201)]);
    expect(wheel().props.selectedLabel).toBe('永久');
    // One of the 366 entries is "永久", which leaves 365 for numbered days.
    expect(wheel().props.column).toHaveLength(366);

    // The id 2201 is granted twice, so two buttons share this label. Pressing the first must
    // remove both rows: [2201, 2203, 2201] becomes [2203].
    fireEvent.press(screen.getAllByLabelText(`移除 ${deviceName(2201)}`)[0]!);
    expect(shownNames()).toEqual([deviceName(2203)]);
    turnWheel('30');
    expect(wheel().props.selectedLabel).toBe('30');
    confirm();
    await screen.findByTestId('editor');
    expect(handedBack()).toMatchObject({ id: family.id, deviceIdList: [2203], day: 30 });
  });

  // `finalText` also picks the ending: with it, removing the unknown row leaves no grant; without
  // it, a known device remains and can be confirmed.
  it.each([
    ['only ids the project no longer has', [9901], [], '未添加设备权限！'],
    ['a known and an unknown id', [2201, 9901], [2201], undefined],
  ])('with %s shows unknown rows that can be taken out', async (_case, ids, after, finalText) => {
    await openRights({ ...family, deviceIdList: ids });
    expect(screen.getByText('设备 9901（已不在工程中）')).toBeTruthy();
    // A grant of an unknown device still counts as a grant, so the empty notice must stay away and
    // "确定" must be offered.
    expect(screen.queryByText('未添加设备权限！')).toBeNull();
    expect(screen.getByLabelText('确定')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('移除 设备 9901（已不在工程中）'));
    expect(screen.queryByText('设备 9901（已不在工程中）')).toBeNull();
    if (finalText) {
      expect(screen.getByText(finalText)).toBeTruthy();
      expect(screen.queryByLabelText('确定')).toBeNull();
      expect(screen.queryByTestId('wheel-picker')).toBeNull();
    } else {
      confirm();
      await screen.findByTestId('editor');
      expect(handedBack().deviceIdList).toEqual(after);
    }
  });

  it('stands on "永久" for a day out of range and keeps the day until the wheel turns', async () => {
    // 400 lies beyond the wheel's entries. Confirming hands back 400 and not the "永久" on display,
    // so merely visiting the screen does not alter the record.
    await openRights({ ...family, day: 400 });
    expect(wheel().props.selectedLabel).toBe('永久');
    confirm();
    await screen.findByTestId('editor');
    expect(handedBack().day).toBe(400);
  });

  it('shows only the notice and "选择设备" without a grant', async () => {
    await openRights(newSubAccount());
    expect(screen.getByText('未添加设备权限！')).toBeTruthy();
    expect(screen.queryByLabelText('确定')).toBeNull();
    expect(screen.queryByText('授权天数')).toBeNull();
    expect(screen.getByLabelText('选择设备')).toBeTruthy();
  });
});

describe('SubAccountSelectDevice', () => {
  // Tiles carry the device's mac in their test id, so the id is first translated through the
  // fixture.
  const tile = (id: number) => {
    const mac = fixture.newDevices.find((device) => device.id === id)!.mac;
    return screen.getByTestId(`device-tile-${mac}`);
  };
  const tick = (id: number) => fireEvent.press(within(tile(id)).getByTestId('device-item-press'));
  const ticked = (id: number) =>
    within(tile(id)).getByRole('checkbox').props.accessibilityState?.checked === true;

  // Goes through the rights screen rather than straight to the picker, so that confirming or going
  // back has a real screen to return to.
  async function openPicker(detail: SubAccountRecord) {
    const rendered = await openRights(detail);
    fireEvent.press(screen.getByLabelText('选择设备'));
    await screen.findByTestId('sub-account-select-device-screen');
    await flush();
    return rendered;
  }

  it('ticks room by room and hands the ticks in order back to the rights screen', async () => {
    await openPicker({ ...family, deviceIdList: [2201] });
    expect(headerTitle()).toBe(project.name);
    expect(ticked(2201)).toBe(true);
    expect(ticked(2204)).toBe(false);
    // A tick adds its id at the end and a second one takes it out: [2201] becomes [2201, 2204],
    // then [2204], then [2204, 2201]. The changed order must reach the rights screen and the
    // editor.
    tick(2204);
    tick(2201);
    tick(2201);
    expect([ticked(2201), ticked(2204)]).toEqual([true, true]);
    fireEvent.press(screen.getByLabelText('确定'));
    await screen.findByTestId('sub-account-authorize-screen');
    await flush();
    expect(shownNames()).toEqual([deviceName(2204), deviceName(2201)]);
    confirm();
    await screen.findByTestId('editor');
    expect(handedBack().deviceIdList).toEqual([2204, 2201]);
  });

  it('drops its ticks when left by back', async () => {
    await openPicker({ ...family, deviceIdList: [2201] });
    tick(2204);
    // Ticks reach the rights screen only through "确定", so going back leaves the original grant in
    // place.
    act(() => NavigationRef.goBack());
    await screen.findByTestId('sub-account-authorize-screen');
    await flush();
    expect(shownNames()).toEqual([deviceName(2201)]);
  });

  it('switches the app’s floor and room when another floor is chosen', async () => {
    const rendered = await openPicker({ ...family, deviceIdList: [] });
    // Its own small arrow, 10 by 5.
    expect(screen.getByTestId('floor-button-arrow')).toHaveStyle({ width: 10, height: 5 });
    fireEvent.press(screen.getByTestId('floor-button'));
    fireEvent.press(screen.getByLabelText('二层'));
    await flush();
    // Reads the selection of the app, not one private to the picker: choosing floor 2012 also
    // moves the room to 20121, and device 2205 can then be ticked there.
    expect(rendered.selection()).toEqual({ project: 201, floor: 2012, room: 20121 });
    expect(screen.queryByTestId('floor-menu')).toBeNull();
    tick(2205);
    expect(ticked(2205)).toBe(true);
  });
});
