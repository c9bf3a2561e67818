import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';

/** Stands in for the details page of one prerequisite item until it is built. */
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
