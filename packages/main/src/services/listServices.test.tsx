/*
 * Mounts the project, scene, linkage and timer providers together against a scripted backend and
 * checks how the three list services fill, refetch and fail. The services table holds what differs
 * between them, so that one test body can run for each. Most tests first reach a settled state
 * through inOrigin and then change one thing: the project, a notification or a scripted reply.
 * Results are read back from the stores and from the requests the backend double recorded.
 */
import { stores, testApp, type StoreView } from '@test/app';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@quelta/authentication';
import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { LinkageServiceProvider } from './LinkageServiceProvider';
import { ProjectServiceProvider } from './ProjectServiceProvider';
import { SceneServiceProvider } from './SceneServiceProvider';
import { TimerServiceProvider } from './TimerServiceProvider';

/**
 * One harness serves the whole suite; double scripts and records backend requests, and logs gives
 * the console.log mock.
 */
const { double, logs, render } = testApp();

const mount = (user: UserType = UserType.Client) =>
  render({
    user,
    providers: [
      ProjectServiceProvider,
      SceneServiceProvider,
      LinkageServiceProvider,
      TimerServiceProvider,
    ],
    cloudLogin: false,
  });

/**
 * The default sort compares ids as text, which is the numeric order here because the ids have
 * three digits each. Sorting keeps the assertions independent of store order.
 */
const ids = (list: { id?: number }[]) => list.map((record) => record.id).sort();
const sent = (operation: string) => double.requests().filter((r) => r.operation === operation);

/** The three services, each with what it fills and how to read it back. */
const services = [
  {
    operation: 'Scene.List',
    event: NotificationKeys.FetchScene,
    read: (view: StoreView) => ids(view.scenes.list),
    toast: '获取工程场景列表失败: ',
    origin: [403, 404],
    newGateway: [401, 402],
  },
  {
    operation: 'Linkage.List',
    event: NotificationKeys.FetchLinkage,
    read: (view: StoreView) => ids(view.linkages.list),
    toast: '获取场景联动列表失败: ',
    origin: [452],
    newGateway: [451, 453],
  },
  {
    operation: 'Timer.List',
    event: NotificationKeys.FetchTimers,
    read: (view: StoreView) => ids(view.sceneTimers.list),
    toast: '获取工程日程列表失败: ',
    origin: [463],
    newGateway: [461, 462],
  },
];

/**
 * Waits for all three stores, so that a later change in a list or a request count cannot come from
 * the first load still being under way.
 */
async function inOrigin() {
  await mount();
  await waitFor(() => {
    for (const service of services) expect(service.read(stores())).toEqual(service.origin);
  });
}

describe('scene, linkage and timer services', () => {
  it('fill their stores for the current project and reload at a project switch', async () => {
    await inOrigin();
    act(() => stores().project.current.switch({ project: 201, floor: 2011, room: 20111 }));
    await waitFor(() => {
      for (const service of services) expect(service.read(stores())).toEqual(service.newGateway);
    });
  });

  it('split the timer list into scene timers and device timer groups', async () => {
    await inOrigin();
    // The device timer store holds groups, so their lists are flattened before the ids are
    // compared. The same project yields 463 as a scene timer and 473 and 474 as device timers.
    const deviceTimers = Object.values(stores().deviceTimers.list).flat();
    expect(ids(deviceTimers)).toEqual([473, 474]);
    expect(ids(stores().sceneTimers.list)).toEqual([463]);
  });

  it('send nothing without a current project', async () => {
    await mount(UserType.Guest);
    await waitFor(() => expect(sent('Project.List')).toHaveLength(1));
    // The logged count 0 shows that the empty project list has been handled. Emitting the events
    // earlier would prove nothing, since a project could still arrive.
    await waitFor(() => expect(logs()).toHaveBeenCalledWith('Get User Project', 0));
    act(() => services.forEach((service) => emitNotification(service.event)));
    // The fetch logs its name with 0 and returns before it builds a request, so the log proves
    // that the event was heard.
    expect(logs()).toHaveBeenCalledWith('fetchScene', 0);
    expect(double.requests().map((request) => request.operation)).toEqual(['Project.List']);
  });

  it.each(services)(
    '$operation: its event refetches; a failure toasts and keeps the list',
    async ({ operation, event, read, toast, origin }) => {
      await inOrigin();
      // Mounting has already fetched this list, so the test counts from here instead of expecting
      // a fixed total.
      const before = sent(operation).length;
      double.script(operation, { code: '500', message: '列表读取失败' });
      act(() => emitNotification(event));
      expect(await screen.findByText(`${toast}列表读取失败`)).toBeTruthy();
      expect(sent(operation)).toHaveLength(before + 1);
      expect(read(stores())).toEqual(origin);
    },
  );

  it('keeps the previous list when a project switch fails to load', async () => {
    await inOrigin();
    double.script('Scene.List', { transport: true });
    // Only the scene request fails. Linkages changing to 451 and 453 proves that the switch took
    // effect, so the scenes still being 403 and 404 is a kept list and not a pending reload.
    act(() => stores().project.current.switch({ project: 201, floor: 2011, room: 20111 }));
    expect(await screen.findByText('获取工程场景列表失败: 检测到网络不稳定')).toBeTruthy();
    await waitFor(() => expect(ids(stores().linkages.list)).toEqual([451, 453]));
    expect(ids(stores().scenes.list)).toEqual([403, 404]);
  });
});
