/*
 * Renders the terms package inside a test app and drives it as a user would: press an entry, look
 * at the page, go back or follow a link. Timers are faked, so opening and closing advance only
 * when a test moves the clock. The privacy page gets the closer look, at its table rows, its
 * measured cell heights and its links.
 */
import { renderPackageRoute } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';
import { termsSettings } from './termsSettings';

/**
 * Makes one opener button per screen, labelled with the route name, which is the label open()
 * looks for.
 */
function renderStack() {
  renderPackageRoute({
    Package: AppProviders,
    route: 'Terms',
    modal: true,
    entries: Object.values(ScreenList).map((name) => ({ label: name, screen: name })),
  });
}

function open(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The first opening stores the texts and shows the stack 100 ms later.
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('terms package', () => {
  it.each([
    { name: ScreenList.Agreement, page: 'terms-agreement', other: 'terms-privacy' },
    { name: ScreenList.Privacy, page: 'terms-privacy', other: 'terms-agreement' },
  ])(
    'opens $name directly, and its back control returns to the opener',
    ({ name, page, other }) => {
      renderStack();
      open(name);
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(screen.queryByTestId(other)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      // Gives the closing time to finish; only then is the page expected to be gone.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(page)).toBeNull();
      expect(screen.getByTestId('opener')).toBeTruthy();
    },
  );

  it('lists the location row twice in both permission tables', () => {
    renderStack();
    open(ScreenList.Privacy);
    // Two rows in each of two tables make 4; the third table is the kit table used in the next
    // test.
    expect(screen.getAllByText('设备配网时读取 Wi-Fi 网络列表')).toHaveLength(4);
    expect(screen.getAllByTestId('terms-table')).toHaveLength(3);
  });

  it('gives every cell of a row the height of its tallest cell', () => {
    renderStack();
    open(ScreenList.Privacy);
    const [kitTable] = screen.getAllByTestId('terms-table');
    const cells = within(kitTable).getAllByTestId('terms-cell');
    // Six columns of a header and two rows each, column by column.
    expect(cells).toHaveLength(18);
    // Cells come column by column, three to a column, so column 3, row 1 is cell 3 * 3 + 1 = 10.
    const cellAt = (column: number, row: number) => cells[column * 3 + row];
    const layout = (node: ReturnType<typeof cellAt>, height: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height } } });
    // Nothing is really laid out in the test, so heights are reported by hand. Row 1 hears 30, 72
    // and 48 and settles on 72; row 2 hears only 40.
    act(() => {
      layout(cellAt(0, 1), 30);
      layout(cellAt(3, 1), 72);
      layout(cellAt(5, 1), 48);
      layout(cellAt(2, 2), 40);
    });
    const minHeight = (column: number, row: number) =>
      StyleSheet.flatten(cellAt(column, row).props.style).minHeight as number | undefined;
    // Columns that reported no height must follow their row as well.
    for (let column = 0; column < 6; column += 1) {
      expect([minHeight(column, 1), minHeight(column, 2)]).toEqual([72, 40]);
    }
    // No header cell was measured, so that row has no minimum height.
    expect(minHeight(0, 0)).toBeUndefined();
  });

  it('opens a kit policy address in the browser and only logs a refusal', async () => {
    // The first press is refused and the second succeeds, so one test covers both.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no browser'))
      .mockResolvedValueOnce(true);
    renderStack();
    open(ScreenList.Privacy);
    // The async act lets the rejection reach its handler before the log is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: termsSettings.iotKitPolicy }));
    });
    expect(openURL).toHaveBeenCalledWith(termsSettings.iotKitPolicy);
    expect(console.log).toHaveBeenCalledWith(
      'open url err',
      termsSettings.iotKitPolicy,
      'no browser',
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: termsSettings.pushKitPolicy }));
    });
    expect(openURL).toHaveBeenLastCalledWith(termsSettings.pushKitPolicy);
    expect(screen.getByTestId('terms-privacy')).toBeTruthy();
  });
});
