import type { MyLearningHandlerContext } from './myLearningHandlerContext';
import { formatString } from '../../util/text';

const joined = (ids: readonly string[]) => (ids.length > 0 ? formatString(ids) : '');

/** The filters the learner chose, as the list requests send them. */
export function chosenFilters(bloc: MyLearningHandlerContext) {
  return {
    groupBy: bloc.selectedGroupby,
    categories: joined(bloc.selectedCategoryIds),
    objectTypes: joined(bloc.selectedObjectTypeIds),
    skillCategories: joined(bloc.selectedSkillIds),
    jobRoles: joined(bloc.selectedJobRoleIds),
    credits: bloc.selectedCredits,
    instructors: joined(bloc.selectedInstructorIds),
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
