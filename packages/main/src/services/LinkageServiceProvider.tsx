import React, { type ReactNode } from 'react';

import { PureWrapper } from '@quelta/components';
import { useLinkage } from '@quelta/linkage';

import { listServices } from './listServices';
import { useProjectListService } from './useProjectListService';

/** Keeps the linkage store filled for the current project; reloads on "FetchLinkage". */
export function LinkageServiceProvider({ children }: { children?: ReactNode }) {
  const { set } = useLinkage();
  useProjectListService(listServices.linkage, set);
  return <PureWrapper>{children}</PureWrapper>;
}
