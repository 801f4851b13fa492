/*
 * Checks that `useBackHandler` keeps a single registration that follows the handler it is given.
 * The mock stands for the system's list of handlers, so `registered` shows what is live at each
 * step.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackHandler } from './useBackHandler';

type Handler = () => boolean | null | undefined;
let registered: unknown[];

beforeEach(() => {
  registered = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    registered.push(handler);
    // Removing takes the handler out of the list, so one left behind would show up in the checks
    // below.
    return { remove: () => registered.splice(registered.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useBackHandler', () => {
  it('holds one registration, the newest handler, while mounted', () => {
    const first: Handler = jest.fn(() => true);
    const second: Handler = jest.fn(() => false);
    const view = renderHook((handler: Handler) => useBackHandler(handler), {
      initialProps: first,
    });
    expect(registered).toEqual([first]);
    view.rerender(second);
    expect(registered).toEqual([second]);
    view.unmount();
    expect(registered).toEqual([]);
  });
});
