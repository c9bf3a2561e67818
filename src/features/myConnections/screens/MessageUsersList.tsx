import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Chat partners screen until its feature builds it. */
export default function MessageUsersList(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="MessageUsersList" module="Chat partners" args={props} asPage />;
}
