import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { CatalogListPage } from './CatalogListPage';

export interface CatalogSubScreenProps {
  /** The category listed; 0 stands for the whole catalog. */
  categoryId?: number;
  categoryName?: string;
  nativeMenuModel?: NativeMenuModel;
  contentId?: string;
}

/** The catalog list of one category. */
export default function CatalogSubScreen(props: CatalogSubScreenProps) {
  return (
    <CatalogListPage
      args={{
        variant: 'sub',
        categoryId: props.categoryId ?? 0,
        fromSubCategory: '',
        categoryName: props.categoryName ?? '',
        searchText: '',
        menu: props.nativeMenuModel ?? new NativeMenuModel(),
      }}
    />
  );
}
