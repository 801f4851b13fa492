/*
 * Checks the configuration flow from form to result page against a backend double. The rule tests
 * call canSend and acceptRequest directly with a prepared form. The screen tests render
 * ProjectConfig over a temporary project, drive its inputs and wheel pickers, and then inspect
 * both the screen and the requests the double recorded. The last group renders the result page by
 * itself and replaces the BackHandler registration so that a hardware back press can be simulated.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { flagCases, flush, regionListsLoaded, setFlag, standIn, testApp, until } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { ProjectRecord } from '@quelta/project';

import { acceptRequest, canSend, configFormOf, type ConfigForm } from './projectConfigRules';

const app = testApp();
const double = app.double;

/**
 * Looks a fixture record up by id. The cast hides a miss, so an id absent from the fixtures gives
 * undefined here and not an error.
 */
const projectOf = (id: number) =>
  fixture.projects.find((record) => record.id === id) as unknown as ProjectRecord;
const newProject = projectOf(fixture.landmarks.newGatewayProjectId);
const originProject = projectOf(fixture.landmarks.originProjectId);
// The installer's temporary project, its test passed, as the client's own.
const temporary = { ...projectOf(203), test_pass: true };

/**
 * Changes the double's own state, because `temporary` is a copy and its test_pass doesn't reach
 * the stored record. The id goes into the project list of the first user of type 1, and the stored
 * project is marked as passed.
 */
function ownTemporaryProject() {
  const client = double.state.users.find((user) => user.userType === 1);
  client?.projectIds.push(temporary.id);
  const stored = double.state.projects.find((project) => project.id === temporary.id);
  if (stored) stored.test_pass = true;
}

/** The configuration screen over a temporary project that is current. */
async function openConfig(others: ProjectRecord[] = [newProject, originProject]) {
  // Has to come before the render, so that the double already holds the ownership and the passed
  // test when the screen starts making requests.
  ownTemporaryProject();
  const rendered = await app.render({
    projects: [temporary, ...others],
    screen: standIn('home'),
    route: { name: 'ProjectConfig' },
  });
  await waitFor(() => expect(screen.getByTestId('project-config')).toBeTruthy());
  // The project's address shows once its region lists have come.
  await until(regionListsLoaded, 'the region lists');
  return rendered;
}

/**
 * The data part of each Accept request in the order recorded, parsed from the JSON body. Other
 * operations, such as the region lists, are filtered out.
 */
const accepts = () =>
  double
    .requests()
    .filter((request) => request.operation === 'NewGatewayProject.Accept')
    .map((request) => (JSON.parse(request.body) as { data: unknown }).data);

const send = () => screen.getByTestId('project-config-send');
/**
 * Reads the state exposed to accessibility, which follows the Pressable's disabled prop.
 */
const enabled = () => !send().props.accessibilityState.disabled;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(placeholder), text);

/** Opens the picker whose field shows `label`, turns its wheel to a row when asked, and closes it. */
async function pick(label: string, index?: number) {
  // The button is found by the label it currently shows, so callers pass the present choice and
  // not the one they want.
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (index !== undefined) {
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    // Calls the wheel's callback directly in place of a scroll gesture; act lets the resulting
    // state settle before Done is pressed.
    act(() => wheel.props.onValueChanged({ item: wheel.props.data[index], index }));
  }
  fireEvent.press(screen.getByTestId('picker-select-done'));
  await flush();
}

/**
 * Complete for type 1: the temporary project's own values plus the gateway name and address. The
 * cases below blank single fields of it.
 */
const form: ConfigForm = {
  ...configFormOf(temporary),
  gatewayName: '一号控制器',
  village: '文一路',
};

describe('configuration rules', () => {
  // Columns are the case name, the expected answer, the accept type, the form and the chosen
  // project id. Type 1 needs a gateway name and an address but can do without district, floor and
  // room; type 2 needs a gateway name and a project.
  it.each([
    ['type 1 complete', true, 1, form, undefined],
    ['type 1 without a gateway name', false, 1, { ...form, gatewayName: '' }, undefined],
    [
      'type 1 without a district, floor and room',
      true,
      1,
      { ...form, area: '', floor: '', room: '' },
      undefined,
    ],
    ['type 1 without an address', false, 1, { ...form, village: '' }, undefined],
    ['type 2 without a project', false, 2, form, undefined],
    ['type 2 with a project', true, 2, form, 201],
    ['type 2 without a gateway name', false, 2, { ...form, gatewayName: '' }, 201],
  ] as const)('%s may be sent: %s', (_name, ready, acceptType, fields, returnProjectId) => {
    expect(canSend(acceptType, fields, returnProjectId)).toBe(ready);
  });

  // Project id 201 is passed in both cases, yet it may appear in the type 2 body alone. The type 1
  // body carries the address fields, with the region given by name.
  it.each([
    [
      1,
      {
        acceptType: 1,
        newGatewayName: '一号控制器',
        newGatewayProjectId: 203,
        area: '西湖区',
        city: '杭州市',
        floor: '',
        projectName: '验收中工程',
        room: '',
        village: '文一路',
        province: '浙江省',
      },
    ],
    [
      2,
      {
        acceptType: 2,
        newGatewayName: '一号控制器',
        newGatewayProjectId: 203,
        returnProjectId: 201,
      },
    ],
  ] as const)(
    'sends for type %d only its fields, in order, with region names only',
    (acceptType, body) => {
      const request = acceptRequest(acceptType, form, 201);
      expect(request).toEqual(body);
      // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
      // separately to pin both.
      expect(Object.keys(request)).toEqual(Object.keys(body));
    },
  );
});

describe('project configuration', () => {
  it('starts from the temporary project and loads its cities and districts', async () => {
    await openConfig();
    expect(screen.getByLabelText('请输入工程名称').props.value).toBe('验收中工程');
    expect(screen.getByRole('button', { name: '浙江省' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '杭州市' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '西湖区' })).toBeTruthy();
  });

  // Goes from type 1 to type 2 and back, checking that readiness is judged by the current type and
  // that hidden input survives the switch.
  it('enables "确定" by the rule of the type shown, across switches', async () => {
    await openConfig();
    expect(enabled()).toBe(false);
    type('请输入详细地址', '文一路');
    type('请输入网关名称', '一号控制器');
    expect(enabled()).toBe(true);

    // Row 1 of the wheel is the second type, joining another project. The address field
    // disappears, and the button turns off because no project is chosen yet, although the gateway
    // name is still filled in.
    await pick('独立生成工程', 1);
    expect(screen.queryByLabelText('请输入详细地址')).toBeNull();
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '请选择工程' }));
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    // Three projects are loaded but one is offered: the temporary project itself and the
    // origin-gateway project are left out.
    expect(wheel.props.data.map((row: { label: string }) => row.label)).toEqual(['滨江公寓']);
    // Done is pressed without turning the wheel, which still selects the row it rests on; that is
    // what enables the button next.
    fireEvent.press(screen.getByTestId('picker-select-done'));
    expect(enabled()).toBe(true);

    await pick('归到其他工程', 0);
    // The address typed before the switch is still there, since both types share one form state.
    expect(screen.getByLabelText('请输入详细地址').props.value).toBe('文一路');
    expect(enabled()).toBe(true);
  });

  // Inside this test `temporary` is the expected reading of the flag and hides the project record
  // of the same name above.
  it.each(flagCases)(
    'offers another project to join by its isTemporary of %s, read as the menus read it',
    async (_case, value, temporary) => {
      // A copy, so that setting the flag doesn't leak into the shared fixture record and from
      // there into other cases.
      const project = { ...newProject };
      setFlag(project, 'isTemporary', value);
      await openConfig([project]);
      await pick('独立生成工程', 1);
      fireEvent.press(screen.getByRole('button', { name: '请选择工程' }));
      const wheel = screen.UNSAFE_getByType(WheelPicker);
      expect(wheel.props.data.map((row: { label: string }) => row.label)).toEqual(
        temporary ? [] : ['滨江公寓'],
      );
    },
  );

  // The list of projects to join is empty, so closing the picker with Done selects nothing. The
  // button stays disabled even though the gateway name has been typed.
  it('offers no project to join when the user has no other new-gateway project', async () => {
    await openConfig([originProject]);
    type('请输入网关名称', '一号控制器');
    await pick('独立生成工程', 1);
    await pick('请选择工程');
    expect(enabled()).toBe(false);
  });

  it('sends once however often "确定" is pressed meanwhile, reloads the projects and shows the result', async () => {
    const reloads = jest.fn();
    const remove = addNotificationListener(NotificationKeys.FetchProject, reloads);
    // The 200 ms delay keeps the first request open while the second and third presses arrive;
    // with an instant reply they might not overlap it.
    double.script('NewGatewayProject.Accept', { delayMs: 200 });
    await openConfig();
    type('请输入网关名称', '一号控制器');
    type('请输入详细地址', '文一路 9 号');
    fireEvent.press(send());
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(screen.getByTestId('project-check-result')).toBeTruthy());
    remove();
    // One reload and one recorded request for three presses.
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(accepts()).toEqual([
      {
        acceptType: 1,
        newGatewayName: '一号控制器',
        newGatewayProjectId: 203,
        area: '西湖区',
        city: '杭州市',
        floor: '',
        projectName: '验收中工程',
        room: '',
        village: '文一路 9 号',
        province: '浙江省',
      },
    ]);
    // The double applies the accepted request to its own state, so this confirms that the project
    // stopped being temporary and took the new address.
    const stored = double.state.projects.find((project) => project.id === 203);
    expect(stored).toMatchObject({ isTemporary: false, village: '文一路 9 号' });
  });

  it('shows a refused request with its message and keeps the form to send again', async () => {
    // The scripted refusal serves one request; the second send below gets the normal reply.
    double.script('NewGatewayProject.Accept', { code: 500, message: '网关名称已存在' });
    await openConfig();
    type('请输入网关名称', '一号控制器');
    type('请输入详细地址', '文一路');
    fireEvent.press(send());
    await waitFor(() => expect(screen.getByText('网关名称已存在')).toBeTruthy());
    expect(screen.getByTestId('project-config')).toBeTruthy();
    fireEvent.press(send());
    await waitFor(() => expect(screen.getByTestId('project-check-result')).toBeTruthy());
    // The refused attempt counts too, which shows that the second press really sent a new request.
    expect(accepts()).toHaveLength(2);
  });
});

describe('acceptance result', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // The listeners currently registered, kept by the spy below in order of registration.
  let backListeners: BackListener[] = [];
  beforeEach(() => {
    backListeners = [];
    // Registration is recorded and removal takes the listener out again, so a listener dropped on
    // blur or unmount no longer answers the simulated press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds the back press and leads home only while its box is ticked', async () => {
    await app.render({
      screen: standIn('home'),
      route: { name: 'ProjectCheckResult', params: { able: true } },
    });
    await waitFor(() => expect(screen.getByTestId('project-check-result')).toBeTruthy());
    expect(screen.getByText('恭喜您，本次接入的设备已通过了验收测试。')).toBeTruthy();
    const confirm = () =>
      within(screen.getByTestId('project-check-result')).getByRole('button', { name: '确定' });
    const box = () => screen.getByRole('checkbox', { name: '我已完成上述阅读' });
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box());
    fireEvent.press(box());
    // Two presses cancel out, which proves that the button follows the box's state and not merely
    // the fact that it was touched.
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box());
    expect(confirm().props.accessibilityState.disabled).toBe(false);

    const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    // Other code may register back listeners as well, so it is enough that one of them claims the
    // press by returning true.
    expect(backListeners.some((listener) => listener(backEvent) === true)).toBe(true);
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.queryByTestId('project-check-result')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
