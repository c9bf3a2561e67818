import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';

/** Stands in for the prerequisite content screen until it is built. */
export default function PrerequisiteScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder
      screen="PrerequisiteScreen"
      module="Prerequisite content"
      args={props}
      asPage
    />
  );
}
