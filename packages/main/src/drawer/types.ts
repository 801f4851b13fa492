import type { ParamListBase } from '@quelta/navigation';

/** The drawer's one route, "Drawer", holds the main stack. */
export type DrawerParamList = { Drawer: undefined | { screen: string; params?: object } };

/** Where a drawer entry leads: a route of the main stack, with a package's screen where needed. */
export type StackTarget = { route: string; screen?: string; params?: ParamListBase[string] };
