import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Learning communities screen until its feature builds it. */
export default function LearningCommunitiesScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder
      screen="LearningCommunitiesScreen"
      module="Learning communities"
      args={props}
    />
  );
}
