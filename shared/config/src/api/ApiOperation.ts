/**
 * One catalogue operation as data. The builder (`buildEndpoint`) reads it; the same record, less
 * its argument type, is published as `ApiOperations` for tools that need every path.
 */

export type Authorised = { authorization: string };

/** Argument members that may stand in a path or a body. */
type MemberOf<A> = Extract<Exclude<keyof A, 'authorization'>, string>;

/** A key of a built record: taken from an argument member, with a value used when that member is absent. */
export type BuiltField<A> = {
  readonly key: string;
  readonly from: MemberOf<A>;
  readonly fallback?: string | number | boolean;
};

/** Every argument member that no field names, in the argument's own order, less `authorization`. */
export type RestFields = { readonly rest: true };

export type BodySpec<A> =
  | { readonly form: 'none' }
  | { readonly form: 'whole' }
  | { readonly form: 'lessAuthorization' }
  | { readonly form: 'member'; readonly member: MemberOf<A> }
  | { readonly form: 'bare'; readonly member: MemberOf<A> }
  | { readonly form: 'list'; readonly member: MemberOf<A> }
  | { readonly form: 'built'; readonly fields: readonly (BuiltField<A> | RestFields)[] }
  | { readonly form: 'multipart'; readonly member: MemberOf<A> };

export type BodyForm = BodySpec<unknown>['form'];

export type OperationDef<A> = {
  readonly path: string;
  /** Appended to `path` as one percent-encoded segment. */
  readonly pathValue?: MemberOf<A>;
  readonly base: 'api' | 'upload';
  readonly authorised: boolean;
  readonly body: BodySpec<A>;
  /** Carries the argument type only; never set. */
  readonly argument?: A;
};

type Shape<A> = Omit<OperationDef<A>, 'authorised' | 'base' | 'argument'> & {
  readonly base?: 'api' | 'upload';
};

/** An operation sent with `CommonHeader`, used while no user is signed in. */
export function open<A extends object>(def: Shape<A>): OperationDef<A> {
  return { base: 'api', ...def, authorised: false };
}

/** An operation sent with the "Authorization" header; its argument carries `authorization`. */
export function authorised<A extends object = object>(
  def: Shape<A & Authorised>,
): OperationDef<A & Authorised> {
  return { base: 'api', ...def, authorised: true };
}

export type ArgumentOf<D> = D extends OperationDef<infer A> ? A : never;
