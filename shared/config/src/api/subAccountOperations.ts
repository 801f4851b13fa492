import { authorised } from './ApiOperation';

type Id = number | string;

/** A sub-account as sent: `day` -1 is permanent, else 1 to 365. A new one has `id` 0 and `restDay` 0. */
export type SubAccountForm = {
  id: number;
  account: string;
  deviceIdList: readonly number[];
  name: string;
  password?: string;
  day: number;
  restDay: number;
  projectId: number;
  [member: string]: unknown;
};

/**
 * A listed sub-account sent back: its fields as `List` gave them but for what the user changed,
 * followed by the project's id.
 */
export type ListedSubAccountForm = {
  id: number;
  account: string;
  projectId: number;
  [member: string]: unknown;
};

export const subAccountOperations = {
  List: authorised<{ projectId: Id }>({
    path: 'app/child_account/list/',
    pathValue: 'projectId',
    body: { form: 'none' },
  }),
  GenerateNewName: authorised<{ projectId: Id }>({
    path: 'app/child_account/generator_name/',
    pathValue: 'projectId',
    body: { form: 'none' },
  }),
  New: authorised<{ params: SubAccountForm }>({
    path: 'app/child_account/add',
    body: { form: 'member', member: 'params' },
  }),
  Remove: authorised<{ id: number }>({
    path: 'app/child_account/delete',
    body: { form: 'bare', member: 'id' },
  }),
  Update: authorised<{ params: ListedSubAccountForm }>({
    path: 'app/child_account/update',
    body: { form: 'member', member: 'params' },
  }),
  ResetPassword: authorised<{ accountId: Id; params: { newPwd: string; confirmPwd: string } }>({
    path: 'app/child_account/update_pwd/',
    pathValue: 'accountId',
    body: { form: 'member', member: 'params' },
  }),
};
