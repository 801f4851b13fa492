/*
 * Turns the catalogue's tables into callable functions under the same operation names. A call
 * passes its argument and the table entry to `buildEndpoint` and returns the URL and options.
 * Nothing is sent here.
 */
import type { ApiEndpoint } from './ApiEndpoint';
import type { ArgumentOf, OperationDef } from './ApiOperation';
import { buildEndpoint } from './buildEndpoint';
import { catalogue } from './catalogue';

/**
 * The mapped type reads each argument type back from its table entry, so a wrong member fails at
 * compile time.
 */
type Group<T> = { readonly [K in keyof T]: (argument: ArgumentOf<T[K]>) => ApiEndpoint };

function group<T extends object>(table: T): Group<T> {
  const operations: Record<string, (argument: object) => ApiEndpoint> = {};
  for (const [name, def] of Object.entries(table) as [string, OperationDef<object>][]) {
    operations[name] = (argument) => buildEndpoint(def, argument);
  }
  // The cast restores the per-operation argument types that `Object.entries` loses.
  return operations as Group<T>;
}

/** The backend catalogue: build an operation, then hand `url` and `params` to the request layer. */
export const Api = {
  User: group(catalogue.User),
  Project: group(catalogue.Project),
  NewGatewayProject: group(catalogue.NewGatewayProject),
  SetUpDevice: group(catalogue.SetUpDevice),
  SubAccount: group(catalogue.SubAccount),
  Product: group(catalogue.Product),
  Scene: group(catalogue.Scene),
  Linkage: group(catalogue.Linkage),
  Timer: { ...group(catalogue.Timer), Group: group(catalogue['Timer.Group']) },
  Other: group(catalogue.Other),
  Service: group(catalogue.Service),
};
