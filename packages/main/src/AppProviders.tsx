/*
 * Builds the signed-in app by nesting a fixed list of providers around the children. Order matters
 * because a React context reaches only what is rendered below its provider: the services come
 * after the stores, and the drawer comes last, inside everything else.
 */
import type { ReactNode } from 'react';

import { OfflineModalProvider } from '@quelta/components';
import { LinkageProvider } from '@quelta/linkage';
import { ProjectProvider } from '@quelta/project';
import { SceneProvider } from '@quelta/scene';
import { TimerProvider } from '@quelta/timer';
import { CombineProviders, type ProviderComponent } from '@quelta/utils';

import DrawerNavigatorProvider from './drawer';
import { DeviceServiceProvider } from './services/DeviceServiceProvider';
import { DeviceSubscribeProvider } from './services/DeviceSubscribeProvider';
import { LinkageServiceProvider } from './services/LinkageServiceProvider';
import { ProjectServiceProvider } from './services/ProjectServiceProvider';
import { SceneServiceProvider } from './services/SceneServiceProvider';
import { TimerServiceProvider } from './services/TimerServiceProvider';
import { UserServiceProvider } from './services/UserServiceProvider';
import { AppProvider } from './startup/AppProvider';

/** The signed-in app's stack, first entry outermost: stores, services, notice, start-up, drawer. */
export const mainProviders: ProviderComponent[] = [
  ProjectProvider,
  SceneProvider,
  LinkageProvider,
  TimerProvider,
  ProjectServiceProvider,
  DeviceServiceProvider,
  DeviceSubscribeProvider,
  SceneServiceProvider,
  LinkageServiceProvider,
  TimerServiceProvider,
  UserServiceProvider,
  OfflineModalProvider,
  AppProvider,
  DrawerNavigatorProvider,
];

/**
 * The list is a module constant, so the nesting is the same on every render; a changing order
 * would make React remount the providers and lose their state.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  return CombineProviders(mainProviders, children);
}
