import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Events wish list screen until its feature builds it. */
export default function EventWishListScreen(props: Record<string, unknown>) {
  return (
    <ModulePlaceholder screen="EventWishListScreen" module="Events wish list" args={props} asPage />
  );
}
