/*
 * Drives the whole package through the rendered app: the menu, the two hotline pages and the
 * authorisation flow. `renderService` mounts it at a chosen route, with or without a current
 * project, and `openAt` also waits for that screen. Backend traffic goes to the shared `double`,
 * whose recorded requests and state the tests read back, while `Linking.openURL` is mocked
 * wherever a test presses through to the dialler.
 */
import { fixtureUser, standIn, testApp } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServiceTel } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { ProjectRecord } from '@quelta/project';
import { telAddress } from '@quelta/utils';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp();
const double = app.double;

const client = fixtureUser();
// The fixture's projects as the project list reply hands them to the store.
const projectOf = (id: number) =>
  fixture.projects.find((record) => record.id === id) as unknown as ProjectRecord;
/**
 * One project of each gateway kind, since that kind decides the menu's middle row.
 */
const originProject = projectOf(fixture.landmarks.originProjectId);
const newProject = projectOf(fixture.landmarks.newGatewayProjectId);

/** The signed-in app's main stack with the package opened under "Service" at one screen. */
async function renderService(screenName: string, project?: ProjectRecord) {
  // Leaving out `project` passes `undefined`, which gives the case of no current project.
  await app.render({
    projects: project ? [project] : undefined,
    screen: standIn('home'),
    // The package itself, where the main stack would load it lazily.
    routes: { Service: AppProviders },
    route: { name: 'Service', params: { screen: screenName } },
  });
}

/**
 * Maps each route to the test id on its screen's root view; a route missing here would leave
 * `openAt` searching for `undefined`.
 */
const screenIds: Record<string, string> = {
  [ScreenList.Menu]: 'service-menu',
  [ScreenList.FaultRepair]: 'service-fault-repair',
  [ScreenList.CleanBook]: 'service-clean-book',
  [ScreenList.AuthorizationChange]: 'service-authorization',
};

async function openAt(screenName: string, project?: ProjectRecord) {
  await renderService(screenName, project);
  await screen.findByTestId(screenIds[screenName]!);
}

/**
 * A string `type` means a host element. Without that test the composite components around a row,
 * which carry the same props, would be found as well and a label would appear more than once.
 */
const rowLabels = () =>
  screen
    .getByTestId('service-menu')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessibilityRole === 'button' &&
        node.props.accessible,
    )
    .map((node) => node.props.accessibilityLabel as string);

/** The hotline row speaks both its lines. */
const hotline = `客服热线  ${ServiceTel} 此号码仅支持对空调和智能控制器的报修`;

/** The titles the package's header is given, as the native header receives them. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  ).map((node) => node.props.title as unknown);

// Undoes the `Linking.openURL` spies, so a mocked refusal in one test cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('service package', () => {
  it('opens at its menu; its back control leaves it, and it opens again without waiting', async () => {
    const { open } = await app.render({
      screen: standIn('home'),
      routes: { Service: AppProviders },
      route: { name: 'Service', params: { screen: ScreenList.Menu } },
    });
    await waitFor(() => expect(screen.getByTestId('service-menu')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('service-menu')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
    // The second opening is checked with direct queries rather than `waitFor`: the menu must be
    // there at once, with no loading indicator.
    await open('Service', { screen: ScreenList.Menu });
    expect(screen.queryByTestId('large-indicator')).toBeNull();
    expect(screen.getByTestId('service-menu')).toBeTruthy();
  });
});

describe('service menu', () => {
  // No project and an origin-gateway project share the same rows; a new gateway replaces `授权更改`
  // with `清洗预约`. Comparing whole arrays checks the order too.
  it.each([
    ['no current project', undefined, ['故障报修', '授权更改', hotline]],
    ['an origin-gateway project', originProject, ['故障报修', '授权更改', hotline]],
    ['a new-gateway project', newProject, ['故障报修', '清洗预约', hotline]],
  ])('offers, for %s, its rows', async (_name, project, labels) => {
    await openAt(ScreenList.Menu, project);
    expect(rowLabels()).toEqual(labels);
    expect(screen.getByText('此号码仅支持对空调和智能控制器的报修')).toBeTruthy();
  });

  it.each([
    ['故障报修', 'service-fault-repair'],
    ['授权更改', 'service-authorization'],
  ])('opens %s from its row', async (label, testID) => {
    await openAt(ScreenList.Menu, originProject);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });

  it('asks before dialling the hotline, and only its buttons close the dialog', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAt(ScreenList.Menu, newProject);

    fireEvent.press(screen.getByRole('button', { name: hotline }));
    expect(screen.getByText(`确定拨打：${ServiceTel}`)).toBeTruthy();
    // A press on the backdrop must leave the dialog up, so the same text is looked for again.
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.getByText(`确定拨打：${ServiceTel}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(`确定拨打：${ServiceTel}`)).toBeNull();
    // Checked after the cancel and before the second opening, so the call expected further down
    // can come only from the confirmation.
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: hotline }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The dialog has to be gone directly after the press, with no waiting, because the menu hides
    // it before it dials.
    expect(screen.queryByText(`确定拨打：${ServiceTel}`)).toBeNull();
    expect(open).toHaveBeenCalledWith(`tel:${ServiceTel}`);
  });
});

describe('fault-repair and cleaning pages', () => {
  it.each([
    [ScreenList.FaultRepair, '故障报修'],
    [ScreenList.CleanBook, '清洗预约'],
  ])('%s shows the hotline and dials it at once', async (screenName, title) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No project is passed: these pages show the same hotline whatever project is current.
    await openAt(screenName);
    expect(screen.getByText(`请拨打客服热线  ${ServiceTel}`)).toBeTruthy();
    expect(headerTitles()).toContain(title);
    fireEvent.press(screen.getByRole('button', { name: '一键报修' }));
    expect(open).toHaveBeenCalledWith(`tel:${ServiceTel}`);
  });

  it('only logs a dialler that refuses', async () => {
    // The rejection must end in a log entry with the error's message, and the page must stay on
    // screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await openAt(ScreenList.CleanBook);
    fireEvent.press(screen.getByRole('button', { name: '一键报修' }));
    await waitFor(() => expect(app.logs()).toHaveBeenCalledWith('open dialer err', 'no dialler'));
    expect(screen.getByTestId('service-clean-book')).toBeTruthy();
  });

  // An empty number is not refused; it gives the bare scheme `tel:`.
  it.each([
    ['4001234567', 'tel:4001234567'],
    ['', 'tel:'],
  ])('dials %j at %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('service authorisation', () => {
  const authorizeRequests = () =>
    double.requests().filter((request) => request.operation === 'Project.Authorize');

  // The count sits in an object so that a test sees later increments; a plain number would be
  // copied out as 0. The caller must run `remove`, or the listener outlives its test.
  function countSignOuts() {
    const signOuts = { count: 0 };
    const remove = addNotificationListener(NotificationKeys.SignOut, () => {
      signOuts.count += 1;
    });
    return { signOuts, remove };
  }

  // Goes from the page's button through the dialog's warning to its confirming button. It returns
  // right after the press, so callers have to wait for the outcome themselves.
  async function confirm() {
    fireEvent.press(screen.getByRole('button', { name: '确认授权' }));
    expect(
      screen.getByText('发起配置文件修改授权后APP功能将暂停使用，直至维修完成，是否确定授权？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
  }

  it('sends nothing before the confirmation, then grants it and signs out', async () => {
    const { signOuts, remove } = countSignOuts();
    await openAt(ScreenList.AuthorizationChange, originProject);
    fireEvent.press(screen.getByRole('button', { name: '确认授权' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // A string query matches the full text, so `授权` finds the dialog's title and not the page's
    // button `确认授权`.
    expect(screen.queryByText('授权')).toBeNull();
    // Lets pending work finish before the requests are read; otherwise one sent late would go
    // unnoticed.
    await app.caughtUp();
    expect(authorizeRequests()).toEqual([]);

    await confirm();
    await waitFor(() => expect(signOuts.count).toBe(1));
    // The grant is checked from both ends: the project recorded by the double, then the path and
    // token of the request that carried it.
    expect(double.state.authorizedProjects).toEqual([originProject.id]);
    const [request] = authorizeRequests();
    expect(request.path).toBe(`app/project/authorization/config/${originProject.id}`);
    expect(request.headers.authorization).toBe(client.token);
    remove();
  });

  // The page falls back to id 0 and still sends the request, so the path ends in `/0`.
  it('asks for project 0 when no project is current', async () => {
    await openAt(ScreenList.AuthorizationChange);
    await confirm();
    await waitFor(() => expect(authorizeRequests()).toHaveLength(1));
    expect(authorizeRequests()[0].path).toBe('app/project/authorization/config/0');
  });

  // The first case is a reply that carries an error code, and its own message is shown. The second
  // is a transport failure, which has no message from the backend, so a general network text
  // appears.
  it.each([
    ['a refusal', { code: '500', message: '授权失败' }, '授权失败'],
    ['no answer', { transport: true as const }, '检测到网络不稳定'],
  ])('keeps the dialog open and says why after %s', async (_name, fault, message) => {
    const { signOuts, remove } = countSignOuts();
    double.script('Project.Authorize', fault);
    await openAt(ScreenList.AuthorizationChange, originProject);
    await confirm();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Finding the confirming button again shows that the dialog has stayed open; the count of 0
    // shows that a failure does not sign the user out.
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(signOuts.count).toBe(0);
    remove();
  });

  it('sends one request while the first is under way', async () => {
    const { signOuts, remove } = countSignOuts();
    // Holding the reply for 300 ms keeps the request in its loading state while the extra presses
    // arrive.
    double.script('Project.Authorize', { delayMs: 300 });
    await openAt(ScreenList.AuthorizationChange, originProject);
    await confirm();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Presses meanwhile would have been sent long before the first, held reply comes.
    await waitFor(() => expect(signOuts.count).toBe(1));
    // The confirming button was pressed three times, once in `confirm` and twice here, yet one
    // request went out.
    expect(authorizeRequests()).toHaveLength(1);
    remove();
  });
});
