import { log } from '../../../core/log/Logger';
import { isScreenRegistered, navigator } from '../../../core/navigation';
import type { MyLearningDetailsBloc } from '../bloc/MyLearningDetailsBloc';

/** The menu id of My Learning that global search is opened with. */
export const MY_LEARNING_MENU_ID = 4180;

/** Opens a screen by name; a screen still to come resolves at once with no value. */
function pushByName(name: string, props: object): Promise<unknown> {
  if (!isScreenRegistered(name)) {
    log.debug(`${name} is not there yet`);
    return Promise.resolve(undefined);
  }
  return navigator.push(name, props);
}

/** The Group By / Sort By / Filter By screen. */
export function myLearningFilterRouteBuilder(): Promise<unknown> {
  return pushByName('MyLearningFilter', {});
}

/** Global search from My Learning: not from skills, no filter, the My Learning menu. */
export function globalSearchRouteBuilder(): Promise<unknown> {
  return pushByName('GlobalSearchScreen', {
    isFromSkills: false,
    fType: '',
    fValue: '',
    menuId: MY_LEARNING_MENU_ID,
  });
}

/** The learner's rating and review of one item; resolves with true after a save or delete. */
export function reviewScreenRoute(
  contentId: string,
  isFromDetails: boolean,
  detailsBloc: MyLearningDetailsBloc,
): Promise<unknown> {
  return pushByName('ReviewScreen', { contentId, isFromDetails, detailsBloc });
}
