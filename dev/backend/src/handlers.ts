/*
 * Joins the handler tables of all operation groups into one flat lookup, built once when the
 * module loads.
 */
import type { Handler } from './Handler';
import { linkageHandlers } from './linkageHandlers';
import { newGatewayProjectHandlers } from './newGatewayProjectHandlers';
import { otherHandlers } from './otherHandlers';
import { productHandlers } from './productHandlers';
import { projectHandlers } from './projectHandlers';
import { sceneHandlers } from './sceneHandlers';
import { serviceHandlers } from './serviceHandlers';
import { setUpDeviceHandlers } from './setUpDeviceHandlers';
import { subAccountHandlers } from './subAccountHandlers';
import { timerGroupHandlers, timerHandlers } from './timerHandlers';
import { userHandlers } from './userHandlers';

/**
 * Each key becomes the prefix of its operations' names, so renaming one changes the names under
 * which its handlers are found. 'Timer.Group' is a group of its own: its `Toggle` becomes
 * "Timer.Group.Toggle" and does not collide with "Timer.Toggle".
 */
const groups = {
  User: userHandlers,
  Project: projectHandlers,
  NewGatewayProject: newGatewayProjectHandlers,
  SetUpDevice: setUpDeviceHandlers,
  SubAccount: subAccountHandlers,
  Product: productHandlers,
  Scene: sceneHandlers,
  Linkage: linkageHandlers,
  Timer: timerHandlers,
  'Timer.Group': timerGroupHandlers,
  Other: otherHandlers,
  Service: serviceHandlers,
};

/** Every operation's handler under its "Group.Name". */
export const handlers: Readonly<Record<string, Handler>> = Object.fromEntries(
  Object.entries(groups).flatMap(([group, table]) =>
    Object.entries(table).map(([name, handler]) => [`${group}.${name}`, handler]),
  ),
);
