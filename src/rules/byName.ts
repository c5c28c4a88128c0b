// Calls of library operations with their arguments by name. The operation's row gives the names
// and their order, so a call shows which value is which and leaves out what it does not send;
// the request is the one the positional call with the same values sends.
import type { ApiOf, OperationTable } from '../api/core/layers';
import type { ArgSpec, Operation } from '../api/core/operation';
import type { RequestOptions } from '../api/core/types';

type ValueOf<S> = S extends ArgSpec<string, infer T, boolean> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Named<A extends readonly ArgSpec[]> = Simplify<
  {
    [S in A[number] as S extends ArgSpec<infer N, unknown, true> ? N : never]: ValueOf<S>;
  } & {
    [S in A[number] as S extends ArgSpec<infer N, unknown, false> ? N : never]?: ValueOf<S> | null;
  }
>;

/** The arguments of an operation as one record: required ones required, optional ones optional. */
export type NamedArgs<O> = O extends Operation<infer A, unknown> ? Named<A> : never;

/** Anything that offers the operation, such as an API object of its group. */
export type Offering<T extends OperationTable, K extends keyof T> = Pick<ApiOf<T>, K>;

/**
 * The operation `name` of a group's table as a function of (API object, named arguments,
 * trailing request options).
 */
export function byName<T extends OperationTable, K extends keyof T & string>(table: T, name: K) {
  const names = (table[name] as unknown as Operation).args.map((a) => a.name);
  return (
    api: Offering<T, K>,
    args: NamedArgs<T[K]>,
    options?: RequestOptions,
  ): ReturnType<ApiOf<T>[K]> => {
    const values: unknown[] = names.map((n) => (args as Record<string, unknown>)[n]);
    if (options !== undefined) values.push(options);
    const method = api[name] as (...values: unknown[]) => ReturnType<ApiOf<T>[K]>;
    return method.apply(api, values);
  };
}
