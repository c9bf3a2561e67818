import { formatString } from '../util/text';
import type { FilterSelection } from './filterRecords';

const joined = (ids: readonly string[]) => (ids.length > 0 ? formatString(ids) : '');

/** The filters the learner chose, as the list requests send them. */
export function chosenFilters(c: FilterSelection) {
  return {
    groupBy: c.selectedGroupby,
    categories: joined(c.selectedCategoryIds),
    objectTypes: joined(c.selectedObjectTypeIds),
    skillCategories: joined(c.selectedSkillIds),
    jobRoles: joined(c.selectedJobRoleIds),
    credits: c.selectedCredits,
    instructors: joined(c.selectedInstructorIds),
  };
}

/** The archive and wait lists send none of the list tab's filters. */
export const NO_FILTERS: ReturnType<typeof chosenFilters> = {
  groupBy: '',
  categories: '',
  objectTypes: '',
  skillCategories: '',
  jobRoles: '',
  credits: '',
  instructors: '',
};
