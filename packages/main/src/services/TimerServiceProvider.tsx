import React, { type ReactNode } from 'react';

import { PureWrapper } from '@quelta/components';
import { useTimer } from '@quelta/timer';

import { listServices } from './listServices';
import { useProjectListService } from './useProjectListService';

/** Keeps the timer store filled for the current project; reloads on "FetchTimers". */
export function TimerServiceProvider({ children }: { children?: ReactNode }) {
  const { set } = useTimer();
  useProjectListService(listServices.timer, set);
  return <PureWrapper>{children}</PureWrapper>;
}
