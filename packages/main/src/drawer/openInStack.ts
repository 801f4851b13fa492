import { CommonActions, type DrawerContentComponentProps } from '@quelta/navigation';

import type { StackTarget } from './types';

function paramsOf(target: StackTarget): object | undefined {
  if (target.screen === undefined) return target.params;
  return target.params === undefined
    ? { screen: target.screen }
    : { screen: target.screen, params: target.params };
}

/**
 * Opens a route of the main stack from the drawer, going back to it when it is open already.
 * The stack handles the action, and the drawer closes as the stack takes focus.
 */
export function openInStack(
  { navigation, state }: Pick<DrawerContentComponentProps, 'navigation' | 'state'>,
  target: StackTarget,
): void {
  const params = paramsOf(target);
  const stackKey = state.routes[state.index]?.state?.key;
  if (stackKey !== undefined) {
    navigation.dispatch({
      ...CommonActions.navigate(target.route, params, { pop: true }),
      target: stackKey,
    });
    return;
  }
  // Before the stack has drawn there is no stack state to address.
  navigation.navigate('Drawer', { screen: target.route, params });
  navigation.closeDrawer();
}
