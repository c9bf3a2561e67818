import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
/** Stands in for the Skills and job roles screen until its feature builds it. */
export default function JobRoleSkills(props: Record<string, unknown>) {
  return <ModulePlaceholder screen="JobRoleSkills" module="Skills and job roles" args={props} />;
}
