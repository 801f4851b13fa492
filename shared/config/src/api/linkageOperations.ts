import { authorised } from './ApiOperation';

type Id = number | string;

/** The linkage record as the list delivered it (or with `id` 0 when new), with the user's changes. */
export type LinkageForm = {
  id: number;
  name: string;
  projectId: number;
  open: boolean;
  condition: readonly unknown[];
  scene: readonly number[];
  [member: string]: unknown;
};

/** A listed linkage sent back: as `List` gave it, with the user's changes; its name as it came. */
export type ListedLinkageForm = Omit<LinkageForm, 'name'> & { name: unknown };

export const linkageOperations = {
  List: authorised<{ projectId: Id }>({
    path: 'app/linkage/list/',
    pathValue: 'projectId',
    body: { form: 'none' },
  }),
  New: authorised<LinkageForm>({ path: 'app/linkage/add', body: { form: 'lessAuthorization' } }),
  Update: authorised<ListedLinkageForm>({
    path: 'app/linkage/update',
    body: { form: 'lessAuthorization' },
  }),
  Remove: authorised<{ linkageId: number }>({
    path: 'app/linkage/delete',
    body: { form: 'bare', member: 'linkageId' },
  }),
};
