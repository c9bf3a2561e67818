import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';

/** Stands in for the contribution form until it is built. */
export default function WikiUploadScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="WikiUploadScreen" module="Contribution" args={props} asPage />;
}
