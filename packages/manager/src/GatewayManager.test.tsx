/*
 * Renders the gateway manager inside the test app and checks renaming and removal against a
 * backend double. Both actions use the same dialog, so several cases run as tables over the two
 * kinds and differ only in the button pressed and the operation expected. A case opens the list,
 * subscribes to notifications, acts, and then reads the toast, the recorded requests and the
 * double's own records.
 */
import { flush, standIn, stores, testApp, type Fault } from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { DefaultTheme } from '@quelta/theme';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

/**
 * Shared by all cases, which expect the fixture's gateways at their start: 智能控制器1 is renamed in
 * one case and looked up by its old name in later ones.
 */
const app = testApp();
const double = app.double;
const newProjectId = fixture.landmarks.newGatewayProjectId;

/**
 * Waits for the project and the screen but not for any gateway, because one case opens a project
 * that lists none.
 */
async function openList(projectId = newProjectId) {
  await app.render({
    services: true,
    selection: { project: projectId, floor: 0, room: 0 },
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.GatewayManager } },
  });
  await waitFor(() => expect(stores().project.current.project?.id).toBe(projectId));
  await waitFor(() => expect(screen.getByTestId('gateway-manager')).toBeTruthy());
  await app.settled();
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Queries afresh at each use and throws when the dialog is closed, so its absence is checked with
 * queryByTestId.
 */
const dialog = () => within(screen.getByTestId('gateway-dialog'));
const confirmButton = () => dialog().getByRole('button', { name: '确定' });
/**
 * Read from the button's text, which carries both the accent colour and the opacity that shows
 * whether confirming is possible.
 */
const confirmStyle = () =>
  StyleSheet.flatten(within(confirmButton()).getByText('确定').props.style);
const confirmOpacity = () => confirmStyle().opacity as number;
const typeName = (text: string) => fireEvent.changeText(dialog().getByLabelText('输入名称'), text);

const sent = (operation: string) =>
  double.requests().filter((request) => request.operation === operation);
/**
 * Fits operations with a JSON body. The removal is checked by its path instead, as that is where
 * its id travels.
 */
const dataOf = (operation: string) =>
  sent(operation).map((request) => (JSON.parse(request.body) as { data: unknown }).data);

/**
 * Takes the notification's key so that a case can watch two of them side by side. The returned
 * remove ends the subscription.
 */
function listen(key: 'FetchDevices' | 'FetchProject') {
  const fired = jest.fn();
  const remove = addNotificationListener(NotificationKeys[key], fired);
  return { fired, remove };
}

describe('gateway list', () => {
  it("lists the project's gateways, each its name followed by its MAC in brackets", async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('智能控制器1(A4E57C100001)')).toBeTruthy());
    expect(screen.getByText('智能控制器列表')).toBeTruthy();
    expect(screen.getByText('智能控制器2(A4E57C100002)')).toBeTruthy();
  });

  it('is empty in an origin-gateway project', async () => {
    await openList(fixture.landmarks.originProjectId);
    expect(screen.queryByRole('button', { name: /^修改名称/ })).toBeNull();
    // Each row's text has its MAC in brackets, so no opening bracket on the screen means no
    // gateway row.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('renames a gateway with its project and id, then reloads the devices', async () => {
    await openList();
    // Subscribed after the list has loaded, so the single call expected below is the one made by
    // the rename.
    const { fired, remove } = listen('FetchDevices');
    press('修改名称 智能控制器1');
    expect(dialog().getByRole('header').props.children).toBe('修改名称');
    expect(dialog().getByLabelText('输入名称').props.value).toBe('智能控制器1');
    typeName('');
    expect(confirmOpacity()).toBe(0.6);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    // Leaves time for a mistaken request to be recorded before none is expected.
    await app.caughtUp();
    expect(sent('NewGatewayProject.UpdateGateway')).toHaveLength(0);

    typeName('客厅控制器');
    expect(confirmOpacity()).toBe(1);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('修改成功！')).toBeTruthy());
    // The MAC isn't part of the request; the gateway is named by its project and id.
    expect(dataOf('NewGatewayProject.UpdateGateway')).toEqual([
      { projectId: newProjectId, id: 2101, name: '客厅控制器' },
    ]);
    expect(screen.queryByTestId('gateway-dialog')).toBeNull();
    expect(fired).toHaveBeenCalledTimes(1);
    // The new name comes with the reloaded list, so it has to be waited for; the MAC in brackets
    // stays the same.
    await waitFor(() => expect(screen.getByText('客厅控制器(A4E57C100001)')).toBeTruthy());
    remove();
  });

  // The second value lists the headers expected in the dialog: one for renaming, none for the
  // removal question.
  it.each([
    ['修改名称 智能控制器1', ['修改名称']],
    ['删除 智能控制器1', []],
  ])('confirms the dialog of %s in the accent colour, beside a plain "取消"', async (b, header) => {
    await openList();
    press(b);
    expect(
      dialog()
        .queryAllByRole('header')
        .map((node) => node.props.children),
    ).toEqual(header);
    expect(confirmStyle().color).toBe(DefaultTheme.Color.LabelColor);
    const cancel = within(dialog().getByRole('button', { name: '取消' })).getByText('取消');
    expect(StyleSheet.flatten(cancel.props.style).color).toBe(
      DefaultTheme.Color.SecondaryTextColor,
    );
  });

  it('removes a gateway after its two-line question, reloading the devices, not the projects', async () => {
    await openList();
    const devices = listen('FetchDevices');
    // Watched only to show that it stays silent: a removal reloads the devices and leaves the
    // projects alone.
    const projects = listen('FetchProject');
    press('删除 智能控制器2');
    expect(dialog().queryByRole('header')).toBeNull();
    expect(
      dialog().getByText(
        '确定删除此智能控制器？\n此智能控制器电子保单（如有的话）也将会一并删除。',
      ),
    ).toBeTruthy();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('删除成功！')).toBeTruthy());
    // The id, here 2102, is the last part of the path.
    expect(sent('NewGatewayProject.RemoveGateway').map((request) => request.path)).toEqual([
      'app/new_gateway_project/gateway/delete/2102',
    ]);
    expect(devices.fired).toHaveBeenCalledTimes(1);
    expect(projects.fired).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText(/^智能控制器2/)).toBeNull());
    devices.remove();
    projects.remove();
  });

  // One failing action. The optional fields are applied once the dialog is open and before
  // confirming: name, then meanwhile, then fault.
  type Refusal = {
    what: string;
    /**
     * Chooses both the row button to press and the operation expected.
     */
    kind: 'rename' | 'remove';
    name?: string;
    /** What another phone changes on the backend while the dialog is open. */
    meanwhile?(): void;
    /** A reply scripted in place of the double's own. */
    fault?: Fault;
    /**
     * The full text shown, made of the failure phrase, a colon with a blank, and the message.
     */
    toast: string;
    /**
     * The first argument of the log call, which differs between the two actions.
     */
    log: string;
  };
  const refusals: Refusal[] = [
    {
      what: 'a blank name the backend refuses',
      kind: 'rename',
      name: ' ',
      toast: '修改失败！: name 不能为空',
      log: 'Update Gateway Error',
    },
    {
      what: 'a removal the backend refuses, the project transferred away meanwhile',
      kind: 'remove',
      // Takes the project out of the user's list after the screen has loaded it, so the row can
      // still be pressed but the double refuses the removal.
      meanwhile: () => {
        const client = double.state.users.find((user) => user.userType === 1)!;
        client.projectIds = client.projectIds.filter((id) => id !== newProjectId);
      },
      toast: '删除失败！: 无权操作该工程',
      log: 'Remove Gateway Error',
    },
    {
      what: 'a rename the network loses',
      kind: 'rename',
      name: '新名称',
      fault: { transport: true },
      toast: '修改失败！: 检测到网络不稳定',
      log: 'Update Gateway Error',
    },
    {
      what: 'a removal answered with an error',
      kind: 'remove',
      fault: { code: 500, message: '服务器繁忙' },
      toast: '删除失败！: 服务器繁忙',
      log: 'Remove Gateway Error',
    },
  ];

  it.each(refusals)(
    'closes the dialog, says so on one line and reloads nothing for $what',
    async ({ kind, name, meanwhile, fault, toast, log }) => {
      await openList();
      const { fired, remove } = listen('FetchDevices');
      const operation = kind === 'rename' ? 'UpdateGateway' : 'RemoveGateway';
      press(kind === 'rename' ? '修改名称 智能控制器1' : '删除 智能控制器1');
      if (name !== undefined) typeName(name);
      meanwhile?.();
      // A scripted fault answers for the double; rows without one rely on the double's own
      // refusal.
      if (fault) double.script(`NewGatewayProject.${operation}`, fault);
      fireEvent.press(confirmButton());
      await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
      expect(sent(`NewGatewayProject.${operation}`)).toHaveLength(1);
      expect(screen.queryByTestId('gateway-dialog')).toBeNull();
      // The second logged argument is the part after the first ": ". For "修改失败！: name 不能为空" that
      // is "name 不能为空". A message holding ": " itself would be cut short by this split.
      expect(app.logs()).toHaveBeenCalledWith(log, toast.split(': ')[1]);
      expect(fired).not.toHaveBeenCalled();
      // Nothing was reloaded, so the row must still show its old name.
      expect(screen.getByText('智能控制器1(A4E57C100001)')).toBeTruthy();
      // The double's own refusal changed nothing it holds.
      if (!fault) {
        expect(double.state.newGateways.find((g) => g.id === 2101)).toMatchObject({
          name: '智能控制器1',
          projectId: newProjectId,
        });
      }
      remove();
    },
  );

  it.each([
    ['rename', '修改名称 智能控制器1', 'UpdateGateway'],
    ['remove', '删除 智能控制器1', 'RemoveGateway'],
  ])('sends one %s however often "确定" is pressed', async (_kind, label, operation) => {
    await openList();
    // Holds the reply back for 300 ms so that the second and third presses fall while the first
    // request is running.
    double.script(`NewGatewayProject.${operation}`, { delayMs: 300 });
    press(label);
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await flush();
    expect(confirmButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(confirmButton());
    // Matches the success toast of either action, since both end in the same words.
    await waitFor(() => expect(screen.getByText(/成功！$/)).toBeTruthy());
    expect(sent(`NewGatewayProject.${operation}`)).toHaveLength(1);
  });
});
