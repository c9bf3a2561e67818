import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the People screen until its feature builds it. */
export default function ConnectionIndexScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="ConnectionIndexScreen" module="People" args={props} />;
}
