import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Catalog child categories screen until its feature builds it. */
export default function CatalogSubCategoryScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder
      screen="CatalogSubCategoryScreen"
      module="Catalog child categories"
      args={props}
    />
  );
}
