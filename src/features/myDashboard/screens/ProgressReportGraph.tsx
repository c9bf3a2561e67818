import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Progress report screen until its feature builds it. */
export default function ProgressReportGraph(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="ProgressReportGraph" module="Progress report" args={props} />;
}
