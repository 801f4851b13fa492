import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DefaultTheme } from '@quelta/theme';

import { Form, type FormRow } from './Form';
import { renderWithProviders } from './testUtils';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Form', () => {
  it('shows a Choose row’s placeholder in grey while its title is empty, the title otherwise', () => {
    const rows: FormRow[] = [
      { key: 'a', type: 'Choose', title: '', placeholder: '请选择地区' },
      { key: 'b', type: 'Choose', title: '广州', placeholder: '请选择城市' },
    ];
    renderWithProviders(<Form data={rows} />);
    expect(colorOf('请选择地区')).toBe('#a0a0a0');
    expect(colorOf('广州')).toBe(DefaultTheme.Color.SystemTextColor);
    expect(screen.queryByText('请选择城市')).toBeNull();
  });

  it('shows only extra when a row has it, and nothing for an unknown type', () => {
    const rows: FormRow[] = [
      { key: 'a', type: 'Input', title: 'typed', extra: <Text>Extra</Text> },
      { key: 'b', type: 'Other', title: 'hidden' },
    ];
    renderWithProviders(<Form data={rows} />);
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(screen.queryByDisplayValue('typed')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it.each([
    ['Input', {}, 30],
    ['AreaText', {}, 60],
    ['Input', { maxLength: 11 }, 11],
  ])('takes at most the length limit in an %s row (%o)', async (type, inputProps, limit) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Form data={[{ key: 'a', type, title: '', onChangeText, inputProps }]} />);
    const user = userEvent.setup();
    await user.type(screen.getByDisplayValue(''), 'x'.repeat(limit + 1));
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(limit));
    expect(onChangeText).toHaveBeenCalledTimes(limit);
  });

  it('starts a field with its title and reports each change', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Form data={[{ key: 'a', type: 'AreaText', title: '备注', onChangeText }]} />,
    );
    fireEvent.changeText(screen.getByDisplayValue('备注'), '备注二');
    expect(onChangeText).toHaveBeenCalledWith('备注二');
  });

  it('ends a pressable row in a chevron and calls its onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Form
        data={[
          { key: 'a', type: 'Text', title: '服务热线', onPress },
          { key: 'b', type: 'Text', title: '版本' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('chevron')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '服务热线' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('separates consecutive rows with lines when underLine is set', () => {
    const rows: FormRow[] = ['a', 'b', 'c'].map((key) => ({ key, type: 'Text', title: key }));
    const view = renderWithProviders(<Form data={rows} underLine />);
    expect(screen.getAllByTestId('line')).toHaveLength(2);
    view.rerender(<Form data={rows} />);
    expect(screen.queryAllByTestId('line')).toHaveLength(0);
  });

  it('closes the rows with one more line when underLineLast is set', () => {
    const rows: FormRow[] = ['a', 'b'].map((key) => ({ key, type: 'Text', title: key }));
    const view = renderWithProviders(<Form data={rows} underLine underLineLast />);
    const list = screen.UNSAFE_getByType(ScrollView);
    const last = list.findAll((node) => typeof node.props.testID === 'string').at(-1);
    expect(last?.props.testID).toBe('line');
    expect(screen.getAllByTestId('line')).toHaveLength(2);
    view.rerender(<Form data={[]} underLine underLineLast />);
    expect(screen.queryAllByTestId('line')).toHaveLength(0);
  });
});
