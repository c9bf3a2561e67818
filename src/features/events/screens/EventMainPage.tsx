import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Events screen until its feature builds it. */
export default function EventMainPage(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="EventMainPage" module="Events" args={props} />;
}
