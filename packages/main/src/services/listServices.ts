/*
 * Describes each list fetch as data, so that useProjectListService can run all of them through the
 * same steps. The hook logs the name, sends what request builds, and picks the log and toast texts
 * by the outcome.
 */
import { Api, type ApiEndpoint } from '@quelta/config';
import { NotificationKeys, type NotificationKey } from '@quelta/hooks';

export type ListService = {
  /** Logged with the project at every fetch. */
  name: string;
  /**
   * Builds the endpoint without sending it; the hook passes it to useLatestRequest with name as
   * the request kind.
   */
  request(authorization: string, projectId: number): ApiEndpoint;
  event: NotificationKey;
  replyLog: string;
  errorLog: string;
  /**
   * The error message is appended directly, so the text has to end with its own separator.
   */
  toast: string;
};

/** The three project list services, one shape. */
export const listServices = {
  scene: {
    name: 'fetchScene',
    request: (authorization, projectId) => Api.Scene.List({ authorization, projectId }),
    event: NotificationKeys.FetchScene,
    replyLog: 'Get Project Scene',
    errorLog: 'Get Project Scene Error',
    toast: '获取工程场景列表失败: ',
  },
  linkage: {
    name: 'fetchLinkage',
    request: (authorization, projectId) => Api.Linkage.List({ authorization, projectId }),
    event: NotificationKeys.FetchLinkage,
    replyLog: 'Get Project Linkage',
    errorLog: 'Get Project Linkage Error',
    toast: '获取场景联动列表失败: ',
  },
  timer: {
    name: 'fetchTimers',
    request: (authorization, projectId) => Api.Timer.List({ authorization, projectId }),
    event: NotificationKeys.FetchTimers,
    replyLog: 'Get Project Timer',
    errorLog: 'Get Project Timer Error',
    toast: '获取工程日程列表失败: ',
  },
} satisfies Record<string, ListService>;
