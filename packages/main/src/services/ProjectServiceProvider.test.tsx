/*
 * Runs the provider against a backend double and checks the project list it stores and saves, the
 * selection it repairs and the toasts it shows. Tests change the double's state or script a reply,
 * trigger a fetch and wait for the store to follow. The ids are nested by prefix: floor 1011
 * belongs to project 101 and room 10111 to that floor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fixtureUser, stores, testApp } from '@test/app';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@quelta/authentication';
import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { ProjectServiceProvider } from './ProjectServiceProvider';

const { double, render } = testApp();
const client = fixtureUser(UserType.Client);

const mount = (user: UserType = UserType.Client) =>
  render({ user, providers: [ProjectServiceProvider], cloudLogin: false });

const selection = () => stores().project.current.selection;
const projectRequests = () => double.requests().filter((r) => r.operation === 'Project.List');

/**
 * Waits until one more request has been recorded, not until its reply is handled, so callers still
 * have to wait for the effect they expect.
 */
async function fetchAgain() {
  const before = projectRequests().length;
  act(() => emitNotification(NotificationKeys.FetchProject));
  await waitFor(() => expect(projectRequests()).toHaveLength(before + 1));
}

describe('ProjectServiceProvider', () => {
  it('stores the list, saves it and selects the first project, floor and room', async () => {
    await mount();
    await waitFor(() => expect(selection()).toEqual({ project: 101, floor: 1011, room: 10111 }));
    // The order of the reply is kept, not sorted by id, and it decides which project counts as the
    // first.
    const owned = [101, 201, 102, 204];
    expect(stores().project.project.list.map((project) => project.id)).toEqual(owned);
    // Reads the saved copy as well, because a later start restores the list from it.
    const saved = JSON.parse((await AsyncStorage.getItem('ProjectStore')) ?? '[]');
    expect(saved.map((project: { id: number }) => project.id)).toEqual(owned);
    expect(projectRequests()[0].headers.authorization).toBe(client.token);
  });

  // An empty list is a valid reply: it is stored, and the selection falls back to zeros instead of
  // raising an error.
  it('selects project 0, floor 0 and room 0 for a user without projects', async () => {
    await mount(UserType.Guest);
    await waitFor(() => expect(projectRequests()).toHaveLength(1));
    await waitFor(() => expect(stores().project.project.list).toEqual([]));
    expect(selection()).toEqual({ project: 0, floor: 0, room: 0 });
  });

  it('repairs the selection against a refetched list', async () => {
    await mount();
    await waitFor(() => expect(selection().project).toBe(101));
    // Starts from the second floor and its second room, so that each fallback below visibly moves
    // the selection.
    act(() => stores().project.current.switch({ project: 101, floor: 1012, room: 10122 }));

    // The selected room goes: the floor's first room.
    const origin = double.state.projects.find((project) => project.id === 101)!;
    // Changes the double's own record, which the next fetch returns. Room 10121 is then the first
    // one left on floor 1012.
    origin.floors[1].rooms = origin.floors[1].rooms.filter((room) => room.room_id !== 10122);
    await fetchAgain();
    await waitFor(() => expect(selection()).toEqual({ project: 101, floor: 1012, room: 10121 }));

    // The selected floor goes: the first floor and its first room.
    origin.floors = origin.floors.filter((floor) => floor.floor_id !== 1012);
    await fetchAgain();
    await waitFor(() => expect(selection()).toEqual({ project: 101, floor: 1011, room: 10111 }));

    // The selected project goes: the first of the list.
    const user = double.state.users.find((record) => record.id === client.id)!;
    // Project 101 still exists but no longer belongs to this user, so the reply holds 201 alone.
    user.projectIds = [201];
    await fetchAgain();
    await waitFor(() => expect(selection()).toEqual({ project: 201, floor: 2011, room: 20111 }));
  });

  it('keeps the store and the selection when the fetch fails, with its toast', async () => {
    await mount();
    await waitFor(() => expect(selection().project).toBe(101));
    // The toast must carry the backend's own message after the fixed prefix.
    double.script('Project.List', { code: '500', message: '服务器繁忙' });
    await fetchAgain();
    expect(await screen.findByText('获取用户工程失败: 服务器繁忙')).toBeTruthy();
    expect(stores().project.project.list.map((project) => project.id)).toEqual([
      101, 201, 102, 204,
    ]);
    expect(selection()).toEqual({ project: 101, floor: 1011, room: 10111 });
  });

  // The first case gets no usable answer at all; the second succeeds with code 200, but its data
  // is an object where a list is needed.
  it.each([
    { fault: { transport: true } as const, message: '检测到网络不稳定' },
    { fault: { code: '200', data: { not: 'a list' } }, message: '返回数据格式错误' },
  ])(
    'reports a reply it cannot use ($message) and keeps the stored list',
    async ({ fault, message }) => {
      // Saved before mounting, so the store starts with project 7. Finding it there after the
      // toast shows that the failed fetch did not overwrite it.
      await AsyncStorage.setItem(
        'ProjectStore',
        JSON.stringify([{ id: 7, name: '旧工程', floors: [] }]),
      );
      double.script('Project.List', fault);
      await mount();
      expect(await screen.findByText(`获取用户工程失败: ${message}`)).toBeTruthy();
      await waitFor(() => expect(stores().project.project.list.map((p) => p.id)).toEqual([7]));
    },
  );
});
