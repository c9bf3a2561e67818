import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { CatalogListPage } from './CatalogListPage';

export interface CatalogRefreshScreenProps {
  categoryId?: number;
  /** "true" gives the screen an app bar of its own. */
  fromSubCategory?: string;
  /** The first search text ("" but from global search). */
  searchString?: string;
  nativeMenuModel?: NativeMenuModel;
  contentId?: string;
}

/** The main catalog list. */
export default function CatalogRefreshScreen(props: CatalogRefreshScreenProps) {
  return (
    <CatalogListPage
      args={{
        variant: 'main',
        categoryId: 0,
        fromSubCategory: props.fromSubCategory ?? '',
        categoryName: '',
        searchText: props.searchString ?? '',
        menu: props.nativeMenuModel ?? new NativeMenuModel(),
      }}
    />
  );
}
