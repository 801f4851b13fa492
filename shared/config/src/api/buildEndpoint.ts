/*
 * Turns a table entry and its argument into a POST description: path, then headers, then body. The
 * entry picks the base URL, the header set and the body form. The `authorization` member feeds the
 * header, and the "lessAuthorization" and "built" forms keep it out of the body, while "whole"
 * passes the argument on untouched.
 */
import type { RequestOptions } from '@quelta/utils';

import type { ApiEndpoint } from './ApiEndpoint';
import type { BodyForm, BodySpec, OperationDef } from './ApiOperation';
import { ApiURL } from './ApiURL';
import { CommonHeader, CommonHeaderWithAuthorization } from './CommonHeader';
import { generatingBodyWithData } from './generatingBodyWithData';
import { UploadURL } from './UploadURL';

type Argument = Readonly<Record<string, unknown>>;

/** Builds one operation's URL and request options from its table entry. Sends nothing. */
export function buildEndpoint<A extends object>(def: OperationDef<A>, argument: A): ApiEndpoint {
  const arg = argument as Argument;
  const path = def.pathValue === undefined ? def.path : def.path + pathSegment(arg[def.pathValue]);
  const url = def.base === 'upload' ? UploadURL(path) : ApiURL(path);

  const params: RequestOptions = {
    method: 'POST',
    headers: headersFor(def.authorised, def.body.form, arg),
  };
  const body = bodyFor(def.body as BodySpec<Argument>, arg);
  // The `body` key is left out, not set to undefined, for "none" and for a multipart member
  // without form data.
  if (body !== undefined) params.body = body;
  return { url, params };
}

/** One segment: "/", "?" and "#" are encoded with everything else outside the unreserved set. */
function pathSegment(value: unknown): string {
  // "a/b" becomes "a%2Fb"; null and undefined become an empty segment, leaving the path ending in
  // "/".
  return encodeURIComponent(String(value ?? ''));
}

function headersFor(authorised: boolean, form: BodyForm, arg: Argument): RequestOptions['headers'] {
  // This is the shared object itself, not a copy, so a receiver must not change it.
  if (!authorised) return CommonHeader;
  const token = arg.authorization;
  const headers = CommonHeaderWithAuthorization(typeof token === 'string' ? token : '');
  // The later key wins, replacing the JSON content type.
  return form === 'multipart' ? { ...headers, 'Content-Type': 'multipart/form-data' } : headers;
}

function bodyFor(spec: BodySpec<Argument>, arg: Argument): RequestOptions['body'] {
  switch (spec.form) {
    case 'none':
      return undefined;
    case 'whole':
      return generatingBodyWithData(arg);
    case 'lessAuthorization':
      return generatingBodyWithData(withoutAuthorization(arg));
    case 'member':
    case 'bare':
      return generatingBodyWithData(arg[spec.member]);
    case 'list':
      // An `id` of 7 is sent as `data: [7]`.
      return generatingBodyWithData([arg[spec.member]]);
    case 'built':
      return generatingBodyWithData(builtRecord(spec.fields, arg));
    case 'multipart':
      return formDataOf(arg[spec.member]);
  }
}

function withoutAuthorization(arg: Argument): Record<string, unknown> {
  const { authorization: _authorization, ...rest } = arg;
  return rest;
}

function builtRecord(
  fields: Extract<BodySpec<Argument>, { form: 'built' }>['fields'],
  arg: Argument,
): Record<string, unknown> {
  // Names are gathered before anything is copied, so a rest entry also skips members that a later
  // field names.
  const named = new Set<string>(['authorization']);
  for (const field of fields) if ('from' in field) named.add(field.from);

  const record: Record<string, unknown> = {};
  for (const field of fields) {
    if ('rest' in field) {
      for (const [key, value] of Object.entries(arg)) if (!named.has(key)) record[key] = value;
    } else {
      const value = arg[field.from];
      // The fallback replaces undefined alone: null, 0 and false are sent as given.
      record[field.key] = value === undefined ? field.fallback : value;
    }
  }
  return record;
}

function formDataOf(member: unknown): FormData | undefined {
  if (typeof member !== 'object' || member === null) return undefined;
  return (member as { formData?: FormData }).formData;
}
