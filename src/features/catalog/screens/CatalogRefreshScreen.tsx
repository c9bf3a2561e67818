import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Catalog contents screen until its feature builds it. */
export default function CatalogRefreshScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="CatalogRefreshScreen" module="Catalog contents" args={props} />;
}
