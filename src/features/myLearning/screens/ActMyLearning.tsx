import { ModulePlaceholder } from '../../home';
/** Stands in for the My Learning screen until its feature builds it. */
export default function ActMyLearning(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="ActMyLearning" module="My Learning" args={props} />;
}
