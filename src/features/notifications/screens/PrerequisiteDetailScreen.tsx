import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';

/** Stands in for the catalog's details page of one item until the catalog builds it. */
export default function PrerequisiteDetailScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder
      screen="PrerequisiteDetailScreen"
      module="Catalog item details"
      args={props}
      asPage
    />
  );
}
