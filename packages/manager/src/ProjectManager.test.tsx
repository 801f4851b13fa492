import { flagCases, regionListsLoaded, setFlag, standIn, testApp, until } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { platformStandIns } from '@quelta/platform';
import type { ProjectRecord } from '@quelta/project';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';
import { texts } from './texts';

const app = testApp();
const double = app.double;
const alerts = platformStandIns.alert;

const projectOf = (id: number) =>
  fixture.projects.find((record) => record.id === id) as unknown as ProjectRecord;
const newProject = projectOf(fixture.landmarks.newGatewayProjectId);
const originProject = projectOf(fixture.landmarks.originProjectId);
const temporaryProject = projectOf(203);

async function openMenu(project?: ProjectRecord) {
  await app.render({
    projects: project ? [project] : undefined,
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.ProjectManager } },
  });
  // Waits for the menu itself, since the getBy queries that follow in the tests run at once and
  // throw when an element is missing.
  await screen.findByTestId('project-manager');
}

/**
 * Takes host nodes only, those whose type is a string; the components that wrap them can carry the
 * same props and would list a button more than once.
 */
const entries = () =>
  screen
    .getByTestId('project-manager')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
    .map((node) => node.props.accessibilityLabel as string);

/** The titles the package's headers are given, as the native header receives them. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  ).map((node) => node.props.title as unknown);

const sent = (operation: string) =>
  double.requests().filter((request) => request.operation === operation);

/**
 * The caller has to call remove when it is done, or the listener stays registered for later tests.
 */
function signOuts() {
  const fired = jest.fn();
  const remove = addNotificationListener(NotificationKeys.SignOut, fired);
  return { fired, remove };
}

beforeEach(() => platformStandIns.reset());

describe('project menu', () => {
  // A temporary project can only be removed; without a current project the menu is the same as for
  // an origin-gateway one.
  it.each([
    ['a new-gateway project', newProject, ['新建工程', '修改工程', '转让工程', '删除工程']],
    ['a temporary project', temporaryProject, ['删除工程']],
    ['an origin-gateway project', originProject, ['修改工程']],
    ['no current project', undefined, ['修改工程']],
  ])('offers, for %s, its entries in order', async (_name, project, labels) => {
    await openMenu(project);
    expect(screen.getByText('工程列表')).toBeTruthy();
    expect(entries()).toEqual(labels);
  });

  it.each(flagCases)(
    'reads an isTemporary of %s one way for every entry',
    async (_case, value, temporary) => {
      // Copied first, since setFlag changes the object it is given and the fixture record is
      // shared with the other tests.
      const project = { ...newProject };
      setFlag(project, 'isTemporary', value);
      await openMenu(project);
      expect(entries()).toEqual(
        temporary ? ['删除工程'] : ['新建工程', '修改工程', '转让工程', '删除工程'],
      );
    },
  );

  it('is titled "工程管理", and its back control leaves the package', async () => {
    await openMenu(newProject);
    expect(headerTitles()).toContain('工程管理');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('project-manager')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each([
    ['新建工程', '新建工程'],
    ['修改工程', '修改工程'],
  ])('opens the project form from "%s", titled "%s"', async (label, title) => {
    await openMenu(newProject);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByTestId('project-detail')).toBeTruthy());
    expect(headerTitles()).toContain(title);
    // Lets the form's region requests finish, so that their replies do not arrive after the test
    // has ended.
    await until(regionListsLoaded, 'the region lists');
  });

  it('asks before the transfer, and only its "确定" opens the transfer form', async () => {
    await openMenu(newProject);
    fireEvent.press(screen.getByRole('button', { name: '转让工程' }));
    expect(alerts.current()).toMatchObject({
      title: '警告',
      message: '您正在向其他用户转让当前工程的所有权，请谨慎操作！',
      options: { cancelable: true },
    });
    expect(alerts.current()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // Tries both ways out of the warning, the cancel button and a tap outside. void drops what
    // dismiss returns, since act expects its callback to return nothing or a promise.
    act(() => alerts.press('取消'));
    act(() => void alerts.dismiss());
    fireEvent.press(screen.getByRole('button', { name: '转让工程' }));
    act(() => void alerts.dismiss());
    expect(screen.queryByTestId('project-transfer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '转让工程' }));
    act(() => alerts.press('确定'));
    await waitFor(() => expect(screen.getByTestId('project-transfer')).toBeTruthy());
    expect(headerTitles()).toContain('转让业主');
  });
});

describe('project removal', () => {
  it('sends nothing when its warning is cancelled or tapped away', async () => {
    await openMenu(newProject);
    fireEvent.press(screen.getByRole('button', { name: '删除工程' }));
    expect(alerts.current()?.message).toBe('确定删除此工程？工程删除后 App 将退出登录状态');
    act(() => alerts.press('取消'));
    fireEvent.press(screen.getByRole('button', { name: '删除工程' }));
    act(() => void alerts.dismiss());
    // An absent request can be judged only after pending work has settled; checked at once, the
    // list could be empty simply because nothing had been sent yet.
    await app.caughtUp();
    expect(sent('NewGatewayProject.Remove')).toHaveLength(0);
  });

  it('removes once however often it is confirmed meanwhile, then says so and signs out', async () => {
    const { fired, remove } = signOuts();
    // The 200 ms delay keeps the first removal running while the second and third confirmations
    // are made.
    double.script('NewGatewayProject.Remove', { delayMs: 200 });
    await openMenu(newProject);
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: '删除工程' }));
      act(() => alerts.press('确定'));
    }
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    remove();
    // A list with one path shows both that a single request went out and that it named the current
    // project, 201.
    expect(sent('NewGatewayProject.Remove').map((request) => request.path)).toEqual([
      'app/new_gateway_project/delete/201',
    ]);
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    expect(double.state.projects.some((project) => project.id === 201)).toBe(false);
  });

  it('shows the backend message when the removal fails, and can be tried again', async () => {
    const { fired, remove } = signOuts();
    // The scripted failure serves one request, so the second attempt below gets the normal reply
    // and signs out.
    double.script('NewGatewayProject.Remove', { code: 500, message: '工程有未结束的工单' });
    await openMenu(newProject);
    fireEvent.press(screen.getByRole('button', { name: '删除工程' }));
    act(() => alerts.press('确定'));
    await waitFor(() => expect(screen.getByText('工程有未结束的工单')).toBeTruthy());
    expect(fired).not.toHaveBeenCalled();
    expect(app.logs()).toHaveBeenCalledWith('Remove Project Error', '工程有未结束的工单');

    fireEvent.press(screen.getByRole('button', { name: '删除工程' }));
    act(() => alerts.press('确定'));
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    remove();
    expect(sent('NewGatewayProject.Remove')).toHaveLength(2);
  });
});

describe('text tables', () => {
  it('differ in English only in the dialog buttons and the room editor entries', () => {
    // Turns nested tables into one level with dotted keys: { Room: { NewRoom: 'x' } } becomes {
    // 'Room.NewRoom': 'x' }. The prefix carries the path down through the recursion.
    const flat = (table: object, prefix = ''): Record<string, unknown> =>
      Object.fromEntries(
        Object.entries(table).flatMap(([key, value]) =>
          typeof value === 'object' && value !== null
            ? Object.entries(flat(value as object, `${prefix}${key}.`))
            : [[`${prefix}${key}`, value]],
        ),
      );
    const zh = flat(texts.zh);
    const en = flat(texts.en);
    // Arrays are compared in order, so both tables must list the same keys in the same sequence.
    // This also catches a key found only in the English table, which the comparison below would
    // miss because it walks the Chinese keys.
    expect(Object.keys(en)).toEqual(Object.keys(zh));
    const differing = Object.keys(zh).filter((key) => zh[key] !== en[key]);
    expect(Object.fromEntries(differing.map((key) => [key, en[key]]))).toEqual({
      Cancel: 'Cancel',
      Confirm: 'Confirm',
      'Room.NewFloor': 'New Floor',
      'Room.NewRoom': 'New Room',
      'Room.EditFloor': 'Edit Floor',
      'Room.EditRoom': 'Edit Room',
    });
  });
});
