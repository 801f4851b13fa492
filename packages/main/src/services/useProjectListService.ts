import { useCallback, useEffect } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { useLatest, useNotification } from '@quelta/hooks';
import { useProject } from '@quelta/project';

import type { ListService } from './listServices';
import { MalformedReplyMessage, readRecordList, type FieldRecord } from './readRecords';
import { useLatestRequest } from './useLatestRequest';

/**
 * Keeps one store filled with the current project's list: fetched at every new record of the
 * current project and at the service's event. Replies for a project that is no longer current are
 * dropped; a failure leaves the store as it was.
 */
export function useProjectListService(service: ListService, write: (list: FieldRecord[]) => void) {
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const send = useLatestRequest();
  const project = current.project;
  const latest = useLatest({ token: user?.token ?? '', project, toast, write });

  const fetchList = useCallback(async () => {
    const forProject = latest.current.project;
    console.log(service.name, forProject?.id ?? 0);
    if (!forProject) return;
    const result = await send(service.name, service.request(latest.current.token, forProject.id));
    if (!result) return;
    if (latest.current.project?.id !== forProject.id) {
      console.log(service.name, 'reply dropped: project changed');
      return;
    }
    if (!result.success) {
      console.log(service.errorLog);
      latest.current.toast.show(service.toast + result.error.message);
      return;
    }
    if (result.data === undefined || result.data === null) return;
    const list = readRecordList(service.name, result.data);
    if (!list) {
      console.log(service.errorLog);
      latest.current.toast.show(service.toast + MalformedReplyMessage);
      return;
    }
    console.log(service.replyLog, list.length);
    latest.current.write(list);
  }, [service, send, latest]);

  useEffect(() => {
    void fetchList();
  }, [project, fetchList]);
  useNotification(service.event, () => void fetchList());
}
