import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DefaultTheme, ThemeProvider } from '@quelta/theme';

import {
  ActionSheetHost,
  platformStandIns,
  useActionSheet,
  type ActionSheetOptions,
} from './index';

const avatar: ActionSheetOptions = { options: ['拍照', '相册', '取消'], cancelButtonIndex: 2 };

function Opener({
  options,
  onChoose,
}: {
  options: ActionSheetOptions;
  onChoose(i?: number): void;
}) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityLabel="修改头像"
      accessibilityRole="button"
      onPress={() => showActionSheetWithOptions(options, onChoose)}
    >
      <Text>修改头像</Text>
    </Pressable>
  );
}

function renderSheet(options: ActionSheetOptions) {
  const onChoose = jest.fn();
  render(
    <ThemeProvider>
      <ActionSheetHost>
        <Opener onChoose={onChoose} options={options} />
      </ActionSheetHost>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: '修改头像' }));
  return onChoose;
}

beforeEach(() => platformStandIns.reset());

describe('action sheet in the browser build and in tests', () => {
  it.each([
    ['拍照', 0],
    ['相册', 1],
    ['取消', 2],
  ])('closes at "%s" and answers its index %i', (text, index) => {
    const onChoose = renderSheet(avatar);
    // The opener stays in the tree under the open sheet, hence four buttons for three options. The
    // backdrop isn't among them, as it is marked not accessible.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '修改头像',
      '拍照',
      '相册',
      '取消',
    ]);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onChoose.mock.calls).toEqual([[index]]);
    // "相册" serves as the sign of an open sheet, even in the row that pressed it: no entry may
    // remain after an answer.
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
  });

  it('answers the cancel index at a tap outside; a sheet without one stays open', () => {
    const onChoose = renderSheet(avatar);
    // `avatar` has its cancel entry at index 2, so the backdrop answers 2 although no entry was
    // pressed.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(onChoose).toHaveBeenCalledWith(2);

    const withoutCancel = renderSheet({ options: ['A', 'B'], title: 'Pick' });
    fireEvent.press(screen.getAllByTestId('action-sheet-backdrop')[0]);
    // With no cancel index there is nothing to answer, so the callback stays silent and the title
    // is still on screen.
    expect(withoutCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  it('draws the destructive entry in the error colour and takes a choice made through the stand-in', () => {
    const onChoose = renderSheet({
      options: ['删除', '取消'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('删除').props.style).color).toBe(
      DefaultTheme.Color.SystemErrorColor,
    );
    // Choosing by label goes through the same store that the host subscribes to, so it needs `act`
    // to let the sheet redraw. "删除" is option 0, which is the index answered.
    act(() => platformStandIns.actionSheet.choose('删除'));
    expect(onChoose).toHaveBeenCalledWith(0);
    // The first choice closed the sheet, so the same label now finds no entry and throws instead
    // of answering twice.
    expect(() => platformStandIns.actionSheet.choose('删除')).toThrow(
      'no action sheet entry "删除" on screen',
    );
  });
});
