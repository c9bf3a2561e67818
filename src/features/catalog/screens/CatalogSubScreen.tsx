import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Catalog contents of a category screen until its feature builds it. */
export default function CatalogSubScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder
      screen="CatalogSubScreen"
      module="Catalog contents of a category"
      args={props}
    />
  );
}
