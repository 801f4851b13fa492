/*
 * Fetches the project list once on mount and again on each FetchProject notification. A readable
 * list is stored first, and then the selection is repaired against it so that it points at a
 * project, floor and room that exist. A refused or unreadable reply shows a toast and leaves both
 * the store and the selection as they were.
 */
import React, { useCallback, useEffect, type ReactNode } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { PureWrapper, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { NotificationKeys, useLatest, useNotification } from '@quelta/hooks';
import { useProject } from '@quelta/project';

import { readProjectList } from './readProjectList';
import { MalformedReplyMessage } from './readRecords';
import { repairSelection, sameSelection } from './repairSelection';
import { useLatestRequest } from './useLatestRequest';

/** Fetches the user's projects into the project store and repairs the current selection. */
export function ProjectServiceProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthentication();
  const { project, current } = useProject();
  const toast = useToast();
  const send = useLatestRequest();
  const latest = useLatest({
    token: user?.token ?? '',
    store: project.store,
    selection: current.selection,
    select: current.switch,
    toast,
  });

  const fetchProjects = useCallback(async () => {
    const result = await send(
      'Project.List',
      Api.Project.List({ authorization: latest.current.token }),
    );
    if (!result) return;
    // An empty array is still a list and gets stored; undefined alone stands for failure.
    const list = result.success ? readProjectList(result.data) : undefined;
    // Read after the await, so the repair starts from what is selected now and not from what was
    // selected when the request went out.
    const { store, selection, select, toast: show } = latest.current;
    if (!list) {
      const message = result.success ? MalformedReplyMessage : result.error.message;
      console.log('Get User Project Error');
      show.show(`获取用户工程失败: ${message}`);
      return;
    }
    console.log('Get User Project', list.length);
    store(list);
    const repair = repairSelection(list, selection);
    if (repair.log) console.log(repair.log);
    // An unchanged selection is not switched again, which spares its readers a needless update.
    if (!sameSelection(repair.selection, selection)) select(repair.selection);
  }, [send, latest]);

  useEffect(() => {
    void fetchProjects();
  }, [fetchProjects]);
  useNotification(NotificationKeys.FetchProject, () => void fetchProjects());

  return <PureWrapper>{children}</PureWrapper>;
}
