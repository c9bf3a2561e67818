import type { ScreenResult } from '../../../core/navigation';
import { pushScreen } from '../../../core/itemDetails';

/** The menu id of My Learning that global search is opened with. */
export const MY_LEARNING_MENU_ID = 4180;

/** The Group By / Sort By / Filter By screen. */
export function myLearningFilterRouteBuilder(): Promise<ScreenResult<'MyLearningFilter'>> {
  return pushScreen('MyLearningFilter', {});
}

/** Global search from My Learning: not from skills, no filter, the My Learning menu. */
export function globalSearchRouteBuilder(): Promise<ScreenResult<'GlobalSearchScreen'>> {
  return pushScreen('GlobalSearchScreen', {
    isFromSkills: false,
    fType: '',
    fValue: '',
    menuId: MY_LEARNING_MENU_ID,
  });
}
