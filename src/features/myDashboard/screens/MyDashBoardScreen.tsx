import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Dashboard screen until its feature builds it. */
export default function MyDashBoardScreen(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="MyDashBoardScreen" module="Dashboard" args={props} />;
}
