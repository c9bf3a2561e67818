import { choiceNow, type MyLearningHandlerContext } from './myLearningHandlerContext';
import { formatString } from '../../util/text';

const joined = (ids: readonly string[]) => (ids.length > 0 ? formatString(ids) : '');

/** The filters the learner chose, as the list requests send them. */
export function chosenFilters(bloc: MyLearningHandlerContext) {
  const c = choiceNow(bloc);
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
