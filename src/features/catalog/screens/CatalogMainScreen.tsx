import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Catalog categories screen until its feature builds it. */
export default function CatalogMainScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="CatalogMainScreen" module="Catalog categories" args={props} />;
}
