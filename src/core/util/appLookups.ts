import { appHolders } from '../bloc/AppHolders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide state holder of a type, as the app root provides it. Features wrap it for their
 * own holders (`readCatalogBloc = () => readAppHolder(CatalogBloc)`), since core cannot name them.
 */
export function readAppHolder<T>(type: Ctor<T>): T {
  return appHolders.get(type);
}
