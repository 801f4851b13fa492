import { standIn, testApp } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import type { ProjectRecord } from '@quelta/project';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp();

const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
) as unknown as ProjectRecord;

/** The titles the package's headers are given, as the native header receives them. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  ).map((node) => node.props.title as unknown);

describe('manager package', () => {
  it.each([
    [ScreenList.RoomManager, 'room-manager', '楼层房间管理'],
    [ScreenList.GatewayManager, 'gateway-manager', '智能控制器管理'],
    [ScreenList.DeviceManager, 'device-manager', '设备管理'],
  ])('opens at %s, titled, and its back control leaves the package', async (name, id, title) => {
    await app.render({
      projects: [newProject],
      screen: standIn('home'),
      routes: { Manager: AppProviders },
      route: { name: 'Manager', params: { screen: name } },
    });
    await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
    expect(headerTitles()).toContain(title);

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
