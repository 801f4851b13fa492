import React, { type ReactNode } from 'react';

import { PureWrapper } from '@quelta/components';
import { useScene, type SceneRecord } from '@quelta/scene';

import { listServices } from './listServices';
import { useProjectListService } from './useProjectListService';

/** Keeps the scene store filled for the current project; reloads on "FetchScene". */
export function SceneServiceProvider({ children }: { children?: ReactNode }) {
  const { set } = useScene();
  useProjectListService(listServices.scene, (list) => set(list as SceneRecord[]));
  return <PureWrapper>{children}</PureWrapper>;
}
