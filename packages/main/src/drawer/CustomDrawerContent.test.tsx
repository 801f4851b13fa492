/*
 * Runs the drawer menu inside the app harness. `mount` draws the drawer navigator with seeded
 * projects and a starting selection; the cases then press rows by their visible label and read the
 * result from the stores, the navigation state or the stubbed screens. Home, the device route and
 * the package loaders are mocked, so a package page shows nothing but the params it received. The
 * temporary-flag cases render on their own, because their project list has to come from the
 * backend double instead of a seed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flagCases, setFlag, stores, testApp, until } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserType } from '@quelta/authentication';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { DrawerActions, NavigationRef } from '@quelta/navigation';
import type { ProjectRecord } from '@quelta/project';

// Jest hoists `jest.mock` above the imports, so the factory fetches React and React Native itself
// with `requireActual` instead of using names imported at the top.
jest.mock('../home/Home', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Home: () => createElement(Text, { testID: 'home-screen' }, 'home') };
});
jest.mock('../device/DeviceRoute', () => ({ DeviceRoute: () => null }));
// Each package shows the screen and params it was entered with.
jest.mock('../navigator/packageLoaders', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@quelta/navigation');
  // Mimics a dynamic import: an async function resolving to a module object with a `default`
  // component. The params are printed as JSON so that a test can parse them back and compare whole
  // objects.
  const stub = (name: string) => async () => ({
    default: function PackageStub() {
      const route = useRoute();
      return createElement(Text, { testID: `package-${name}` }, JSON.stringify(route.params));
    },
  });
  const names = ['SetUp', 'Manager', 'Terms', 'About', 'Service'];
  return { packageLoaders: Object.fromEntries(names.map((name) => [name, stub(name)])) };
});

const { render, logs, double } = testApp();
/**
 * Two fixture projects plus one without floors, which covers the switch to a project that has no
 * first floor or room.
 */
const projects = [
  ...(fixture.projects.filter((project) =>
    [101, 201].includes(project.id),
  ) as unknown as ProjectRecord[]),
  { id: 301, name: '空工程', floors: [] } as ProjectRecord,
];

/** Signs in and draws the drawer; `list` seeds the project store unless it is null. */
async function mount(user: UserType = UserType.Client, list: unknown[] | null = projects) {
  // With `list` null the `projects` key is left out altogether, so a list saved in storage
  // beforehand can fill the store.
  await render({
    user,
    ...(list ? { projects: list as ProjectRecord[] } : {}),
    selection: { project: 101, floor: 1012, room: 10121 },
    navigator: 'drawer',
    cloudLogin: false,
  });
  await screen.findByTestId('home-screen');
}

/**
 * A function, so each call queries the current tree. Scoping to the menu keeps equal labels on the
 * screen beside it from matching.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
const press = (label: string) => fireEvent.press(menu().getByRole('button', { name: label }));
const selection = () => stores().project.current.selection;
/**
 * React Navigation records a drawer status that differs from the default as a history entry of
 * type `drawer`. With the default closed, finding such an entry means the drawer is open.
 */
const drawerOpen = () =>
  (NavigationRef.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );

describe('drawer menu', () => {
  it("lists a client's entries, and those of every user for an installer", async () => {
    await mount();
    const labels = () =>
      menu()
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel);
    expect(labels()).toEqual([
      '智能家庭',
      '配置管理',
      '个人中心',
      '子账户管理',
      '服务预约',
      '帮助',
      '关于',
      '退出登录',
    ]);
    // The first tree has to go before the second render, so that `labels` reads only the
    // installer's menu.
    screen.unmount();
    await mount(UserType.Installer);
    expect(labels()).toEqual(['智能家庭', '个人中心', '帮助', '关于', '退出登录']);
  });

  it('switches project with its first floor and room and returns the stack to "Home"', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: '打开菜单' }));
    expect(drawerOpen()).toBe(true);
    press('个人中心');
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(drawerOpen()).toBe(false);

    act(() => NavigationRef.dispatch(DrawerActions.openDrawer()));
    press('智能家庭');
    press('阳光花园');
    // Pressing the current project changes nothing and leaves the list open, which is why the next
    // line still finds the other project's row.
    expect(selection()).toEqual({ project: 101, floor: 1012, room: 10121 });
    expect(menu().getByRole('button', { name: '滨江公寓' })).toBeTruthy();

    press('滨江公寓');
    // Floor 2011 and room 20111 are the first ones of project 201; nothing of the selection in
    // project 101 carries over.
    expect(selection()).toEqual({ project: 201, floor: 2011, room: 20111 });
    expect(menu().queryByRole('button', { name: '阳光花园' })).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('profile-screen')).toBeNull());
    expect(NavigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(drawerOpen()).toBe(false);

    press('智能家庭');
    press('空工程');
    // Without floors there is nothing to pick, so floor and room both become 0.
    expect(selection()).toEqual({ project: 301, floor: 0, room: 0 });
  });

  it('offers the deploy entries of the current project and opens them with their screen', async () => {
    await mount();
    press('配置管理');
    // Project 101 is not a new-gateway project, so the router entry is filtered out.
    expect(menu().queryByRole('button', { name: '路由器变更' })).toBeNull();
    press('安装配网');
    const setUp = await screen.findByTestId('package-SetUp');
    expect(JSON.parse(String(setUp.props.children))).toEqual({
      screen: 'SetUp.Wifi',
      params: { type: 'new' },
    });
    // Opening a deploy entry also folds the list, so its other rows are gone.
    expect(menu().queryByRole('button', { name: '工程管理' })).toBeNull();

    // The store is changed outside a React event, so `act` is needed to flush the redraw before
    // the next press.
    act(() => stores().project.current.switch({ project: 201, floor: 2011, room: 20111 }));
    press('配置管理');
    press('路由器变更');
    // The SetUp page is already on the stack with `type: 'new'`. Finding it by test ID would
    // succeed at once with the old params, so the comparison itself is retried until `change`
    // arrives.
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('package-SetUp').props.children))).toEqual({
        screen: 'SetUp.Wifi',
        params: { type: 'change' },
      }),
    );
  });

  it.each([
    ['服务预约', 'package-Service', { screen: 'Service.Menu' }],
    ['帮助', 'package-About', { screen: 'About.Help' }],
    ['关于', 'package-About', { screen: 'About.About' }],
  ])('%s opens its package at its screen', async (label, testID, params) => {
    await mount();
    press(label);
    const page = await screen.findByTestId(testID);
    expect(JSON.parse(String(page.props.children))).toEqual(params);
  });

  it.each(flagCases)(
    'reads a listed isTemporary of %s one way for the owner’s entries and the deploy list',
    async (_case, value, temporary) => {
      // The flag is set on the double's record before rendering, so the fetched list carries it.
      // `temporary` is the reading expected for that raw value.
      setFlag(
        double.state.projects.find((project) => project.id === 201)!,
        'isTemporary',
        value,
      );
      await render({
        services: true,
        selection: { project: 201, floor: 2011, room: 20111 },
        navigator: 'drawer',
        cloudLogin: false,
      });
      await screen.findByTestId('home-screen');
      await until(() => stores().project.project.list.length > 0, 'the project list');
      expect(menu().queryByRole('button', { name: '子账户管理' }) === null).toBe(temporary);
      expect(menu().queryByRole('button', { name: '服务预约' }) === null).toBe(temporary);
      press('配置管理');
      expect(menu().queryByRole('button', { name: '路由器变更' }) === null).toBe(temporary);
      // This entry is for new-gateway projects but stays in temporary ones, so it shows that a
      // missing router entry is due to the temporary flag and not to the gateway kind.
      expect(menu().getByRole('button', { name: '智能控制器管理' })).toBeTruthy();
    },
  );

  it('fires "SignOut" at once from its entry', async () => {
    await mount();
    const heard = jest.fn();
    const stop = addNotificationListener(NotificationKeys.SignOut, heard);
    press('退出登录');
    // The listener is removed before the assertion, so a failing `expect` cannot leave it behind
    // for later tests.
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Names arrive here as an object and as an array, and one floor name is an object too; the third
  // project stays valid as a control.
  const oddProjects = [
    { ...projects[0], name: { zh: '阳光花园' } },
    { ...projects[1], name: ['滨江公寓'], floors: [{ floor_id: 2011, name: { a: 1 }, rooms: [] }] },
    projects[2],
  ];
  it.each([
    [
      'a saved project list',
      async () => {
        // Storage is written before mounting, and `null` keeps `mount` from seeding a list over
        // it.
        await AsyncStorage.setItem('ProjectStore', JSON.stringify(oddProjects));
        await mount(UserType.Client, null);
        await waitFor(() => expect(stores().project.project.list).toHaveLength(3));
      },
    ],
    ['a fetched project list', () => mount(UserType.Client, oddProjects)],
  ])('draws object-valued names in %s as empty and still signs out', async (_name, seed) => {
    await seed();
    press('智能家庭');
    expect(menu().getByRole('button', { name: '空工程' })).toBeTruthy();
    expect(stores().project.project.list.map((project) => project.name)).toEqual([
      '',
      '',
      '空工程',
    ]);
    expect(logs()).toHaveBeenCalledWith('project: name is object, replaced by the empty value');
    const heard = jest.fn();
    const stop = addNotificationListener(NotificationKeys.SignOut, heard);
    press('退出登录');
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('titles the detail routes by whether the record is new', async () => {
    await mount();
    // A detail with id 0 counts as a new record, so the header carries the title for adding.
    act(() =>
      NavigationRef.navigate('Drawer', {
        screen: 'SubAccountDetail',
        params: { detail: { id: 0 } },
      }),
    );
    expect(await screen.findByRole('header', { name: '添加子账户' })).toBeTruthy();
  });
});
