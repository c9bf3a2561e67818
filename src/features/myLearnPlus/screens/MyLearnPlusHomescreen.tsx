import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Learn-plus home screen until its feature builds it. */
export default function MyLearnPlusHomescreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="MyLearnPlusHomescreen" module="Learn-plus home" args={props} />;
}
