/*
 * Renders text inside combined providers and checks the nesting order. Each provider appends its
 * name to the context value it receives, so the rendered trail reads from outermost to innermost.
 */
import { render } from '@testing-library/react-native';
import React, { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CombineProviders } from './CombineProviders';

const Trail = createContext<string[]>([]);

function named(name: string) {
  return function Named({ children }: { children: ReactNode }) {
    const outer = useContext(Trail);
    // Builds a new array from the outer trail, so "b" inside "a" provides ['a', 'b'] and leaves
    // the outer value unchanged.
    return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
  };
}

function ShowTrail() {
  return <Text>{useContext(Trail).join('>')}</Text>;
}

describe('CombineProviders', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a>b>c'],
  ])('wraps %j with the first provider outermost', (names, trail) => {
    const view = render(CombineProviders(names.map(named), <ShowTrail />));
    expect(view.getByText(trail, { exact: true })).toBeTruthy();
  });
});
