import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Notification list screen until its feature builds it. */
export default function Notifications(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="Notifications" module="Notification list" args={props} />;
}
