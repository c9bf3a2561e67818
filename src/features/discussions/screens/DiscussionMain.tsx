import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Discussion forums screen until its feature builds it. */
export default function DiscussionMain(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="DiscussionMain" module="Discussion forums" args={props} />;
}
