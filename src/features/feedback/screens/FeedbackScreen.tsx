import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Feedback screen until its feature builds it. */
export default function FeedbackScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="FeedbackScreen" module="Feedback" args={props} />;
}
