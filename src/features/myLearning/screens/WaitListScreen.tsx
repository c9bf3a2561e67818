import { ModulePlaceholder } from '../../home';
/** Stands in for the Wait list screen until its feature builds it. */
export default function WaitListScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="WaitListScreen" module="Wait list" args={props} asPage />;
}
