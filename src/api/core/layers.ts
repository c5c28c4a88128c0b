// One generic builder makes a group's four layers from its operation table.
import globalAxios from 'axios';

import { BASE_PATH, BaseAPI } from './base';
import { createRequestFunction } from './common';
import type { Configuration } from './configuration';
import { prepareRequest, type ArgSpec, type Args, type Operation } from './operation';
import type { HttpClient, HttpResponse, PreparedRequest, RequestFunction } from './types';

/**
 * The wide second member lets rows with different arguments and replies share one table; the exact
 * types survive in the table's own type T.
 */
type AnyOperation = Operation<readonly never[], unknown> | Operation<any, any>;
export type OperationTable = Record<string, AnyOperation>;

/**
 * Turns a row back into its call signature. A row with a path argument and an optional query takes
 * (PathValue, Scalar or null or nothing, options).
 */
type ArgsOf<O> = O extends Operation<infer A, unknown> ? Args<A> : never;
type ReplyOf<O> = O extends Operation<readonly ArgSpec[], infer R> ? R : unknown;

/**
 * The three mapped types below take the same arguments and differ in how far a call goes: this one
 * stops at the prepared request.
 */
export type ParamCreatorOf<T extends OperationTable> = {
  [K in keyof T]: (...args: ArgsOf<T[K]>) => Promise<PreparedRequest>;
};
/**
 * Goes one step further, to a function that sends the request when called, so the caller can still
 * pick the client and base path.
 */
export type FpOf<T extends OperationTable> = {
  [K in keyof T]: (...args: ArgsOf<T[K]>) => Promise<RequestFunction<ReplyOf<T[K]>>>;
};
/**
 * Sends at once and gives the response.
 */
export type ApiOf<T extends OperationTable> = {
  [K in keyof T]: (...args: ArgsOf<T[K]>) => Promise<HttpResponse<ReplyOf<T[K]>>>;
};

/**
 * The cast only bridges two type declarations; at run time this is the shared axios instance, with
 * whatever defaults are set on it.
 */
const defaultClient = globalAxios as unknown as HttpClient;

/**
 * Resolves without sending anything. A failed build, such as a missing required argument, rejects
 * here, before a request function exists.
 */
function requestFunction(
  name: string,
  operation: Operation,
  configuration: Configuration | undefined,
  args: unknown[],
): Promise<RequestFunction> {
  return prepareRequest(name, operation, configuration, args).then((prepared) =>
    createRequestFunction(prepared, defaultClient, BASE_PATH, configuration),
  );
}

/** Builds and sends in one go: what the factory layer and the class methods do. */
function send(
  name: string,
  operation: Operation,
  configuration: Configuration | undefined,
  args: unknown[],
  httpClient: HttpClient | undefined,
  basePath: string | undefined,
): Promise<HttpResponse> {
  // One step after the build, not two: this runs for every request the app sends.
  return prepareRequest(name, operation, configuration, args).then((prepared) =>
    createRequestFunction(prepared, defaultClient, BASE_PATH, configuration)(httpClient, basePath),
  );
}

/**
 * Calls make once per operation, so each resulting function keeps its own name and row. Shared by
 * all three layers.
 */
function perOperation<T extends OperationTable, F>(
  table: T,
  make: (name: string, operation: Operation) => F,
) {
  const out: Record<string, F> = {};
  for (const name of Object.keys(table)) out[name] = make(name, table[name] as Operation);
  return out;
}

/**
 * Builds the property names from the group's name: a group "Tickets" gets TicketsParamCreator,
 * TicketsFp and TicketsFactory. This needs G to be a literal, which the const type parameter of
 * layers ensures.
 */
type Layers<G extends string, T extends OperationTable> = {
  [K in `${G}ParamCreator`]: (configuration?: Configuration) => ParamCreatorOf<T>;
} & {
  [K in `${G}Fp`]: (configuration?: Configuration) => FpOf<T>;
} & {
  [K in `${G}Factory`]: (
    configuration?: Configuration,
    basePath?: string,
    httpClient?: HttpClient,
  ) => ApiOf<T>;
};

/** The request-builder, request-function and factory layers of a group, named after it. */
export function layers<const G extends string, T extends OperationTable>(
  group: G,
  table: T,
): Layers<G, T> {
  // The arguments pass through untouched, since prepareRequest finds the call's options by
  // position, right after the last declared argument.
  const creator = (configuration?: Configuration) =>
    perOperation(
      table,
      (name, operation) =>
        (...args: unknown[]) =>
          prepareRequest(name, operation, configuration, args),
    ) as ParamCreatorOf<T>;
  const functionLayer = (configuration?: Configuration) =>
    perOperation(
      table,
      (name, operation) =>
        (...args: unknown[]) =>
          requestFunction(name, operation, configuration, args),
    ) as FpOf<T>;
  // An omitted client or base path arrives as undefined and so takes the request function's
  // defaults. A given base path counts only if neither the configuration nor the client's defaults
  // name one.
  const factory = (configuration?: Configuration, basePath?: string, httpClient?: HttpClient) =>
    perOperation(
      table,
      (name, operation) =>
        (...args: unknown[]) =>
          send(name, operation, configuration, args, httpClient, basePath),
    ) as ApiOf<T>;
  // Computed keys lose their exact names in the type checker, hence the cast; the three suffixes
  // must match those in Layers.
  return {
    [`${group}ParamCreator`]: creator,
    [`${group}Fp`]: functionLayer,
    [`${group}Factory`]: factory,
  } as Layers<G, T>;
}

export type ApiClass<T extends OperationTable> = new (
  configuration?: Configuration,
  basePath?: string,
  httpClient?: HttpClient,
) => BaseAPI & ApiOf<T>;

/** The group's class over BaseAPI: one method per operation, through the request-function layer. */
export function apiClass<T extends OperationTable>(table: T): ApiClass<T> {
  // A new class for each call, so the methods of one table never land on another group's
  // prototype.
  class Api extends BaseAPI {}
  for (const name of Object.keys(table)) {
    const operation = table[name] as Operation;
    // Not enumerable, as methods written in a class body are, yet still replaceable.
    Object.defineProperty(Api.prototype, name, {
      // A plain function, not an arrow, because the settings are read from the instance at each
      // call. A method taken off its object loses them.
      value: function (this: BaseAPI, ...args: unknown[]) {
        return send(name, operation, this.configuration, args, this.httpClient, this.basePath);
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
  // The methods are added at run time, where the type checker cannot see them.
  return Api as unknown as ApiClass<T>;
}
