import type { DummyMyCatelogResponseTable2, ScreenType } from '../../content';
import type { MyLearningDetailsBlocView } from '../bloc/MyLearningDetailsBlocView';

/** What the content details screen is opened with (by its name, from any list of items). */
export interface CommonDetailScreenProps {
  contentId: string;
  objectTypeId: number;
  detailsBloc: MyLearningDetailsBlocView;
  table2: DummyMyCatelogResponseTable2;
  listIndex: number;
  screenType: ScreenType | `${ScreenType}`;
  isReschedule: boolean;
  componentFilters: Record<string, string>;
}
