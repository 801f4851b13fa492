/*
 * Runs the app with its drawer around a profile screen that throws while it draws, and checks that
 * the failure stays inside that one screen. The mocked screen reads a shared flag on each draw, so
 * the test can make it fail first and recover later. The steps depend on each other: fail, go
 * back, visit another screen, fail again, then retry.
 */
import { testApp } from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The personal centre throws while it draws for as long as `failing.profile` holds.
const failing = { profile: true };
// The factory loads React itself because jest moves `jest.mock` calls above the imports.
jest.mock('../profile/Profile', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    Profile: function Profile() {
      if (failing.profile) throw new Error('drawing failed');
      return createElement(Text, { testID: 'profile-screen' }, 'profile');
    },
  };
});
jest.mock('../home/Home', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Home: () => createElement(Text, { testID: 'home-screen' }, 'home') };
});
const app = testApp();

const menu = () => within(screen.getByTestId('drawer-menu'));
const openFromMenu = (label: string) =>
  fireEvent.press(menu().getByRole('button', { name: label }));

describe('a screen that throws while drawing', () => {
  let errors: jest.SpyInstance;
  // The test ends with the flag off, so it is set again here. Silencing `console.error` also
  // records its calls for the check below.
  beforeEach(() => {
    failing.profile = true;
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('shows the failure notice in its own place; back, the drawer and the other screens work', async () => {
    await app.render({ navigator: 'drawer', cloudLogin: false });
    await screen.findByTestId('home-screen');

    openFromMenu('个人中心');
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('screen Profile failed to draw', 'drawing failed');
    // The drawer and the screen below, hidden under the failed one, stay as they were.
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();

    // Several controls can carry this name, so the last in the tree is taken, that of the screen
    // on top.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('页面加载失败')).toBeNull());

    openFromMenu('子账户管理');
    expect(await screen.findByTestId('sub-account-screen')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('sub-account-screen')).toBeNull());

    openFromMenu('个人中心');
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // Cleared before the press, because the retry draws the screen again and would otherwise throw
    // once more.
    failing.profile = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
