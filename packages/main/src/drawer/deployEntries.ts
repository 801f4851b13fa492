/*
 * Holds the table behind the deploy list: each record pairs a label and two visibility flags with
 * the route to open. `isDeployEntryShown` reads the flags, and the menu passes `target` on to
 * `openInStack`.
 */
import { ScreenList } from '../ScreenList';
import { ManagerScreen, SetUpScreen } from './packageScreens';
import type { StackTarget } from './types';

export type DeployEntry = {
  /**
   * A translation key that also serves as the React key of the row, so it must be unique in the
   * table.
   */
  label: string;
  showOnlyNewGatewayProject: boolean;
  /**
   * Consulted only when `showOnlyNewGatewayProject` is true; other entries are shown before this
   * flag is read.
   */
  showInTemporaryNewGatewayProject: boolean;
  target: StackTarget;
};

/**
 * Both set-up entries open the same screen, and only `type` tells them apart.
 */
const setUp = (type: 'new' | 'change'): StackTarget => ({
  route: ScreenList.SetUp,
  screen: SetUpScreen.Wifi,
  params: { type },
});
const manager = (screen: string): StackTarget => ({ route: ScreenList.Manager, screen });

/** The owner's tools, in menu order. */
export const deployEntries: DeployEntry[] = [
  {
    label: 'Navigation.SetUpDevice',
    showOnlyNewGatewayProject: false,
    showInTemporaryNewGatewayProject: true,
    target: setUp('new'),
  },
  {
    label: 'Navigation.ChangeRouter',
    showOnlyNewGatewayProject: true,
    showInTemporaryNewGatewayProject: false,
    target: setUp('change'),
  },
  {
    label: 'Navigation.ProjectManagement',
    showOnlyNewGatewayProject: false,
    showInTemporaryNewGatewayProject: true,
    target: manager(ManagerScreen.ProjectManager),
  },
  {
    label: 'Navigation.BuildingManagement',
    showOnlyNewGatewayProject: false,
    showInTemporaryNewGatewayProject: true,
    target: manager(ManagerScreen.RoomManager),
  },
  {
    label: 'Navigation.NetGatewayManagement',
    showOnlyNewGatewayProject: true,
    showInTemporaryNewGatewayProject: true,
    target: manager(ManagerScreen.GatewayManager),
  },
  {
    label: 'Navigation.DeviceManagement',
    showOnlyNewGatewayProject: false,
    showInTemporaryNewGatewayProject: false,
    target: manager(ManagerScreen.DeviceManager),
  },
];
