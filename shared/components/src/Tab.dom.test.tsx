/*
 * Renders two tabs to real DOM and checks the attributes a browser's accessibility tree reads:
 * role, name and chosen state.
 */
import { renderDom } from '@test/dom';
import React from 'react';
import { Text, View } from 'react-native';

import { Tab } from './Tab';

describe('Tab in the browser', () => {
  it('is a tab of its tab list that says whether it is chosen', () => {
    const { container, unmount } = renderDom(
      <View role="tablist">
        {['客厅', '餐厅'].map((room, index) => (
          <Tab key={room} label={room} onPress={() => {}} selected={index === 1}>
            <Text>{room}</Text>
          </Tab>
        ))}
      </View>,
    );
    const tabs = Array.from(container.querySelectorAll('[role="tablist"] [role="tab"]'));
    expect(
      tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['客厅', 'false'],
      ['餐厅', 'true'],
    ]);
    // Both tabs stay in the keyboard's tab order, the unchosen one included, so each can be
    // reached without arrow keys.
    expect(tabs.map((tab) => tab.getAttribute('tabindex'))).toEqual(['0', '0']);
    unmount();
  });
});
