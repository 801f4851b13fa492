import type { BodyForm, BodySpec, OperationDef } from './ApiOperation';
import { catalogue } from './catalogue';

export type ApiBuiltFieldInfo =
  | { readonly key: string; readonly from: string; readonly fallback?: string | number | boolean }
  | { readonly rest: true };

/** One operation as plain data, for tools (the backend double) that need every path. */
export type ApiOperationInfo = {
  /** Group and name joined by dots: "User.SignIn", "Timer.Group.Toggle". */
  readonly id: string;
  /** "User" … "Service"; "Timer.Group" for the group nested in `Timer`. */
  readonly group: string;
  readonly name: string;
  /** "api" for the API base, "upload" for the upload base. */
  readonly base: 'api' | 'upload';
  /** Ends with "/" when `pathValue` names the argument member appended as one segment. */
  readonly path: string;
  readonly pathValue?: string;
  readonly authorised: boolean;
  readonly body: BodyForm;
  /** The argument member read by the "member", "bare", "list" and "multipart" forms. */
  readonly member?: string;
  /** The keys of a "built" record, in order; `{ rest: true }` stands for the other members. */
  readonly fields?: readonly ApiBuiltFieldInfo[];
};

function describe(group: string, name: string, def: OperationDef<object>): ApiOperationInfo {
  const body = def.body as BodySpec<Record<string, unknown>>;
  return {
    id: `${group}.${name}`,
    group,
    name,
    base: def.base,
    path: def.path,
    ...(def.pathValue === undefined ? {} : { pathValue: def.pathValue }),
    authorised: def.authorised,
    body: body.form,
    ...('member' in body ? { member: body.member } : {}),
    ...('fields' in body ? { fields: body.fields } : {}),
  };
}

/** All 76 operations, in catalogue order. */
export const ApiOperations: readonly ApiOperationInfo[] = Object.entries(catalogue).flatMap(
  ([group, table]) =>
    Object.entries(table as Record<string, OperationDef<object>>).map(([name, def]) =>
      describe(group, name, def),
    ),
);
