// Operations as data: each group states its operations as a table of `op(...)` rows, and one
// builder turns a row and its arguments into exactly one prepared request.
import { parseAddress } from './address';
import { DUMMY_BASE_URL, RequiredError } from './base';
import {
  assertParamExists,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
import type { Configuration, FormDataCtor } from './configuration';
import { encodeComponent } from './encoding';
import type { HttpMethod, PreparedRequest, RequestOptions } from './types';

/** A value that fills a path placeholder. */
export type PathValue = string | number;
/** A value under an ordinary query key or a header parameter; dates are deliberately excluded. */
export type Scalar = string | number | boolean;
/** A file part as the platform's form type takes it (a Blob on the web, a uri record on Android). */
export type FormValue = string | Blob | { uri: string; name?: string; type?: string };
/** A JSON body: any value but null or absent. */
export type JsonBody = NonNullable<unknown>;

export type ArgRole =
  'path' | 'query' | 'queryList' | 'queryDate' | 'header' | 'form' | 'formList' | 'json';

export interface ArgSpec<N extends string = string, T = unknown, R extends boolean = boolean> {
  readonly name: N;
  readonly role: ArgRole;
  /** Wire name: placeholder, query key, header name or form field. */
  readonly key: string;
  readonly required: R;
  /** The key is sent only for a truthy value that is not an empty list. */
  readonly onlyTruthy?: boolean;
  /** Type carrier; never set at run time. */
  readonly __type?: T;
}

function arg<N extends string, T, R extends boolean>(
  role: ArgRole,
  name: N,
  key: string,
  required: R,
  extra: { onlyTruthy?: boolean } = {},
): ArgSpec<N, T, R> {
  return { name, role, key, required, ...extra };
}

export function path<const N extends string>(name: N, key: string): ArgSpec<N, PathValue, true> {
  return arg('path', name, key, true);
}

export const query = Object.assign(
  <const N extends string>(name: N, key: string): ArgSpec<N, Scalar, true> =>
    arg('query', name, key, true),
  {
    optional: <const N extends string>(name: N, key: string): ArgSpec<N, Scalar, false> =>
      arg('query', name, key, false),
  },
);

export const queryList = Object.assign(
  <const N extends string>(name: N, key: string): ArgSpec<N, readonly Scalar[], true> =>
    arg('queryList', name, key, true),
  {
    optional: <const N extends string>(
      name: N,
      key: string,
    ): ArgSpec<N, readonly Scalar[], false> => arg('queryList', name, key, false),
    /** A list key that falsy values and empty lists leave out altogether. */
    onlyTruthy: <const N extends string>(
      name: N,
      key: string,
    ): ArgSpec<N, Scalar | readonly Scalar[], false> =>
      arg('queryList', name, key, false, { onlyTruthy: true }),
  },
);

export function queryDate<const N extends string>(
  name: N,
  key: string,
): ArgSpec<N, Date | string, true> {
  return arg('queryDate', name, key, true);
}

export const header = Object.assign(
  <const N extends string>(name: N, key: string): ArgSpec<N, Scalar, true> =>
    arg('header', name, key, true),
  {
    optional: <const N extends string>(name: N, key: string): ArgSpec<N, Scalar, false> =>
      arg('header', name, key, false),
  },
);

export const form = Object.assign(
  <const N extends string>(name: N, key: string): ArgSpec<N, FormValue, true> =>
    arg('form', name, key, true),
  {
    optional: <const N extends string>(name: N, key: string): ArgSpec<N, FormValue, false> =>
      arg('form', name, key, false),
  },
);

export function formList<const N extends string>(
  name: N,
  key: string,
): ArgSpec<N, readonly FormValue[], true> {
  return arg('formList', name, key, true);
}

export function json<const N extends string>(name: N): ArgSpec<N, JsonBody, true> {
  return arg('json', name, name, true);
}

type ArgValue<S> =
  S extends ArgSpec<string, infer T, infer R> ? (R extends true ? T : T | null | undefined) : never;

/** The positional parameters of an operation, inferred from its argument specs. */
export type Params<A extends readonly unknown[]> = A extends readonly [infer H, ...infer Rest]
  ? H extends ArgSpec<string, unknown, true>
    ? [ArgValue<H>, ...Params<Rest>]
    : [ArgValue<H>?, ...Params<Rest>]
  : [];

export type Args<A extends readonly unknown[]> = [...Params<A>, options?: RequestOptions];

export type BodyKind = 'json' | 'multipart' | 'none';

/** One row of a group's table. Rows are values: the modifiers return new rows. */
export class Operation<A extends readonly ArgSpec[] = readonly ArgSpec[], R = unknown> {
  /** Type carrier for the reply body; never set at run time. */
  readonly __reply?: R;
  constructor(
    readonly method: HttpMethod,
    readonly path: string,
    readonly args: A,
    readonly bearer: boolean = true,
    readonly headerOrder?: readonly string[],
  ) {}

  get body(): BodyKind {
    if (this.args.some((a) => a.role === 'json')) return 'json';
    if (this.args.some((a) => a.role === 'form' || a.role === 'formList')) return 'multipart';
    return 'none';
  }

  /** Machine-client and public operations send no Authorization header. */
  noBearer(): Operation<A, R> {
    return new Operation(this.method, this.path, this.args, false, this.headerOrder);
  }

  /** Header parameters go out in this order rather than the arguments' order. */
  headersInOrder(...names: string[]): Operation<A, R> {
    return new Operation(this.method, this.path, this.args, this.bearer, names);
  }

  /** Types the reply body the app reads. */
  reply<T>(): Operation<A, T> {
    return this as unknown as Operation<A, T>;
  }
}

export function op<const A extends readonly ArgSpec[]>(
  method: HttpMethod,
  template: string,
  ...args: A
): Operation<A> {
  return new Operation(method, template, args);
}

function dateOnly(key: string, value: unknown): unknown {
  if (!(value instanceof Date)) return value;
  if (Number.isNaN(value.getTime()))
    throw new RangeError(`Invalid date given for the query key ${key}.`);
  return value.toISOString().slice(0, 10);
}

// Copied key by key rather than spread: the HTTP client walks these objects on every request,
// and plain assigned objects are markedly cheaper for it than spread ones.
function layerHeaders(...layers: (Record<string, string> | undefined)[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const name of Object.keys(layer)) headers[name] = layer[name]!;
  }
  return headers;
}

function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/** Where each role's arguments stand, worked out once per operation. */
interface Plan {
  required: number[];
  paths: number[];
  queries: number[];
  headers: number[];
  forms: number[];
  json: number;
  body: BodyKind;
}

const plans = new WeakMap<Operation, Plan>();

function planOf(operation: Operation): Plan {
  let plan = plans.get(operation);
  if (plan) return plan;
  const { args } = operation;
  const indices = (test: (a: ArgSpec) => boolean) => args.flatMap((a, i) => (test(a) ? [i] : []));
  const headerIndices = indices((a) => a.role === 'header');
  plan = {
    required: indices((a) => a.required),
    paths: indices((a) => a.role === 'path'),
    queries: indices((a) => a.role === 'query' || a.role === 'queryList' || a.role === 'queryDate'),
    // Header parameters go out in the operation's order, which may differ from the arguments'.
    headers: operation.headerOrder
      ? operation.headerOrder.map((name) => headerIndices.find((i) => args[i]!.key === name)!)
      : headerIndices,
    forms: indices((a) => a.role === 'form' || a.role === 'formList'),
    json: args.findIndex((a) => a.role === 'json'),
    body: operation.body,
  };
  plans.set(operation, plan);
  return plan;
}

/**
 * Builds the one prepared request of an operation and its arguments. Sends nothing.
 * Every failure arrives through the returned promise, never as a throw at the call.
 */
export function prepareRequest(
  operationName: string,
  operation: Operation,
  configuration: Configuration | undefined,
  values: readonly unknown[],
): Promise<PreparedRequest> {
  try {
    const { args } = operation;
    const plan = planOf(operation);
    const options = (values[args.length] ?? {}) as RequestOptions;

    // A missing required argument fails first, the earliest in argument order.
    for (const i of plan.required) assertParamExists(operationName, args[i]!.name, values[i]);

    // Each filled placeholder is one encoded segment; the rest of the template stays as written.
    let filled = operation.path;
    for (const i of plan.paths) {
      const a = args[i]!;
      const text = String(values[i]);
      if (isDotSegment(text)) {
        // A URL parser would collapse it into another endpoint that still carries the token.
        throw new RequiredError(
          a.name,
          `Parameter ${a.name} cannot be "${text}" when calling ${operationName}: it is not a path segment.`,
        );
      }
      filled = filled.replace(`{${a.key}}`, () => encodeComponent(text));
    }
    const address = parseAddress(filled, DUMMY_BASE_URL);

    // The method, overlaid by the configuration's options and then by the call's own.
    const baseOptions = configuration?.baseOptions ?? {};
    const requestOptions: RequestOptions = { method: operation.method, ...baseOptions, ...options };

    // The operation's own headers gather here; a multipart body starts as an empty form.
    const headerMap: Record<string, string> = {};
    const FormCtor =
      configuration?.formDataCtor ?? (globalThis.FormData as unknown as FormDataCtor);
    const formData = plan.body === 'multipart' ? new FormCtor() : undefined;

    const rest = () =>
      finishRequest(operation, plan, configuration, values, {
        address,
        baseOptions,
        options,
        requestOptions,
        headerMap,
        formData,
      });

    // The bearer header. Only a token callback makes the builder wait.
    if (operation.bearer) {
      const supplied = configuration?.accessToken;
      if (typeof supplied === 'string') {
        if (supplied !== '') headerMap['Authorization'] = 'Bearer ' + supplied;
      } else if (supplied) {
        return setBearerAuthToObject(headerMap, configuration).then(rest);
      }
    }
    return Promise.resolve(rest());
  } catch (error) {
    return Promise.reject(error);
  }
}

interface InProgress {
  address: ReturnType<typeof parseAddress>;
  baseOptions: RequestOptions;
  options: RequestOptions;
  requestOptions: RequestOptions;
  headerMap: Record<string, string>;
  formData: InstanceType<FormDataCtor> | undefined;
}

function finishRequest(
  operation: Operation,
  plan: Plan,
  configuration: Configuration | undefined,
  values: readonly unknown[],
  { address, baseOptions, options, requestOptions, headerMap, formData }: InProgress,
): PreparedRequest {
  const { args } = operation;

  // Query keys in argument order.
  const queryRecord: Record<string, unknown> = {};
  for (const i of plan.queries) {
    const a = args[i]!;
    const v = values[i];
    if (a.role === 'query') {
      if (v !== undefined) queryRecord[a.key] = v;
    } else if (a.role === 'queryList') {
      if (v === undefined || v === null) continue;
      if (a.onlyTruthy && (!v || (Array.isArray(v) && v.length === 0))) continue;
      queryRecord[a.key] = v;
    } else if (v !== undefined) {
      queryRecord[a.key] = dateOnly(a.key, v);
    }
  }

  // Header parameters in the operation's order.
  for (const i of plan.headers) {
    const v = values[i];
    if (v !== undefined && v !== null) headerMap[args[i]!.key] = String(v);
  }

  // Form fields in argument order; a null single field is left out like an absent one.
  if (formData) {
    for (const i of plan.forms) {
      const a = args[i]!;
      const v = values[i];
      if (v === undefined || v === null) continue;
      if (a.role === 'form') formData.append(a.key, v);
      else for (const item of v as readonly unknown[]) formData.append(a.key, item);
    }
  }

  // The content type follows the body kind.
  if (plan.body === 'json') headerMap['Content-Type'] = 'application/json';
  else if (plan.body === 'multipart') headerMap['Content-Type'] = 'multipart/form-data';

  // The query goes onto the address.
  setSearchParams(address, queryRecord);

  // The operation's headers, overlaid by the configuration's and then by the call's.
  requestOptions.headers = layerHeaders(headerMap, baseOptions.headers, options.headers);

  // The body: JSON text or the form.
  if (plan.body === 'json') {
    requestOptions.data = serializeDataIfNeeded(values[plan.json], requestOptions, configuration);
  } else if (plan.body === 'multipart') {
    requestOptions.data = formData;
  }

  // Path and query as one relative address.
  return { url: toPathString(address), options: requestOptions };
}
