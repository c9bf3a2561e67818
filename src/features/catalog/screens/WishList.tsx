import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
import { ProviderModelProvider } from '../../../core/purchase';

/** Stands in for the Catalog wish list screen until its feature builds it. */
export default function WishList(props: Record<string, unknown>) {
  return (
    <ProviderModelProvider>
      <ModulePlaceholder screen="WishList" module="Catalog wish list" args={props} asPage />
    </ProviderModelProvider>
  );
}
