import type { Bloc } from './Bloc';
import type { PagedList, PagedListView } from './PagedList';

type Leaf = string | number | boolean | bigint | symbol | null | undefined | Date | RegExp | Blob;

/**
 * `T` as a screen may see it: lists, maps and sets without their writing methods at every
 * depth, a paged list with only its reading side, and each object's own fields read-only;
 * functions stay as they are. A screen that pushes into a holder's list, sets a field of one
 * of its rows or clears its pages does not compile. A row's own values stay the model's
 * types, so rows still go to the row views that take the model.
 */
export type ReadOnlyDeep<T> = T extends Leaf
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
            : Readonly<T>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/**
 * What screens see of a state holder: its data read-only all the way down, its events, methods
 * and state as they are. Only the holder writes its data; a screen asks through a method.
 */
export type HolderView<B extends AnyBloc> = {
  readonly [K in keyof B]: K extends keyof AnyBloc ? B[K] : ReadOnlyDeep<B[K]>;
};
