import type { IsoDateTime } from '../json/IsoDateTime';
import type { JsonNumber } from '../json/JsonNumber';
import type { Bloc } from './Bloc';
import type { PagedList, PagedListView } from './PagedList';

// values nothing writes into: the site's numbers and times stay as they were read
type Leaf =
  | string
  | number
  | boolean
  | bigint
  | symbol
  | null
  | undefined
  | Date
  | RegExp
  | Blob
  | JsonNumber
  | IsoDateTime;

/**
 * `T` as a screen may see it: lists, maps and sets without their writing methods, a paged list
 * with only its reading side, and every object's fields read-only, at every depth; functions
 * (a row's methods among them) stay callable. A screen that pushes into a holder's list, sets a
 * field of one of its rows at any depth or clears its pages does not compile. A function that
 * only reads a holder's rows takes them as `ReadOnlyDeep<Row>`.
 */
export type ReadOnlyDeep<T> = unknown extends T
  ? T
  : T extends Leaf
    ? T
    : T extends (...args: never[]) => unknown
      ? T
      : T extends PagedList<infer V>
        ? PagedListView<ReadOnlyDeep<V>>
        : T extends ReadonlyMap<infer K, infer V>
          ? ReadonlyMap<K, ReadOnlyDeep<V>>
          : T extends ReadonlySet<infer V>
            ? ReadonlySet<ReadOnlyDeep<V>>
            : T extends readonly (infer V)[]
              ? readonly ReadOnlyDeep<V>[]
              : { readonly [K in keyof T]: ReadOnlyDeep<T[K]> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/**
 * What screens see of a state holder: its data and its states read-only all the way down (its
 * listeners hear them so too), its events and methods as they are. Only the holder writes its
 * data; a screen asks through a method.
 */
export type HolderView<B extends AnyBloc> = {
  readonly [K in keyof B]: K extends 'state'
    ? ReadOnlyDeep<StateOf<B>>
    : K extends 'subscribe'
      ? (listener: (state: ReadOnlyDeep<StateOf<B>>) => void) => () => void
      : K extends keyof AnyBloc
        ? B[K]
        : ReadOnlyDeep<B[K]>;
};
