import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Settings screen until its feature builds it. */
export default function SiteSetting(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="SiteSetting" module="Settings" args={props} />;
}
