import { renderDom } from '@test/dom';
import React, { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetHost, platformStandIns, useActionSheet } from './index';

function App({ onChoose }: { onChoose(index?: number): void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <View testID="app">
      <Pressable
        accessibilityLabel="修改头像"
        accessibilityRole="button"
        onPress={() =>
          showActionSheetWithOptions(
            { options: ['拍照', '相册', '取消'], cancelButtonIndex: 2 },
            onChoose,
          )
        }
      >
        <Text>修改头像</Text>
      </Pressable>
      <Pressable accessibilityLabel="退出登录" accessibilityRole="button" onPress={() => {}}>
        <Text>退出登录</Text>
      </Pressable>
    </View>
  );
}

function openSheet() {
  const onChoose = jest.fn();
  const rendered = renderDom(
    <ActionSheetHost>
      <App onChoose={onChoose} />
    </ActionSheetHost>,
  );
  const { container } = rendered;
  const app = container.querySelector<HTMLElement>('[data-testid="app"]')!;
  // Looks the button up anew at each call and across the whole container, so it finds app buttons
  // and sheet entries alike, and gives null once an entry is gone.
  const button = (name: string) =>
    container.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
  const opener = button('修改头像')!;
  // A scripted `click()` doesn't move focus as a real press can, so the opener is focused first;
  // otherwise there would be no focus to give back on closing.
  act(() => {
    opener.focus();
    opener.click();
  });
  return { ...rendered, app, button, opener, onChoose };
}

beforeEach(() => platformStandIns.reset());

describe('action sheet in the browser', () => {
  it('takes the focus into the sheet and leaves the app under it out of reach', () => {
    const { container, app, unmount } = openSheet();
    const sheet = container.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('拍照');
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(app.inert).toBe(true);
    // `inert` on an ancestor would disable the sheet too, so the app must be blocked without
    // touching the sheet drawn beside it.
    expect(sheet.inert).not.toBe(true);
    unmount();
  });

  // Each row gives a way to close and the index expected from it. The tap outside expects 2, the
  // sheet's `cancelButtonIndex`, just as the cancel entry does.
  it.each<[string, (button: (name: string) => HTMLElement | null) => void, number]>([
    ['an entry', (button) => button('相册')!.click(), 1],
    ['its cancel entry', (button) => button('取消')!.click(), 2],
    [
      'a tap outside',
      () => document.querySelector<HTMLElement>('[data-testid="action-sheet-backdrop"]')!.click(),
      2,
    ],
  ])('gives the focus back to the app when closed at %s', (_, close, index) => {
    const { app, button, opener, onChoose, unmount } = openSheet();
    act(() => close(button));
    // Comparing the whole call list also proves that the choice was answered once and with a
    // single argument.
    expect(onChoose.mock.calls).toEqual([[index]]);
    expect(button('拍照')).toBeNull();
    expect(app.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
    unmount();
  });
});
