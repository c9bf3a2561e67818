import { readAppHolder } from '../../core/util/appLookups';
import { CatalogBloc } from './bloc/CatalogBloc';

/** The app-wide `CatalogBloc` the app root provides (read it while the screen is shown). */
export function readCatalogBloc(): CatalogBloc {
  return readAppHolder(CatalogBloc);
}
