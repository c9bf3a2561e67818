import { newEnrolmentCancellation } from '../../../core/content/enrolmentCancellation';
import { showCommonToast } from '../../../core/ui/MyToast';
import {
  GetArchiveListEvent,
  GetListEvent,
  type DummyMyCatelogResponseTable2,
  type MyLearningScreenApi,
} from '../../myLearning';
import type { LearnPlusLauncher } from './learnPlusLaunch';
import type { MyLearnPlusModel } from './MyLearnPlusModel';

/**
 * What My Learning's item sheet needs of the screen it opens over: the learn-plus home's own
 * holders, its launch, and a redraw.
 */
export function learnPlusSheetScreen(
  model: MyLearnPlusModel,
  launcher: LearnPlusLauncher,
  rebuild: () => void,
): MyLearningScreenApi & { close(): void } {
  const enrolment = newEnrolmentCancellation();
  return {
    myLearningBloc: model.myLearningBloc,
    detailsBloc: model.detailsBloc,
    profileBloc: model.profileBloc,
    enrolment,
    cancelItemPosition: -1,
    launchCourse: (item: DummyMyCatelogResponseTable2) => launcher.launchCourse(item),
    reloadList: (pageSize = 10) =>
      model.myLearningBloc.add(new GetListEvent(1, pageSize, '', '', '')),
    reloadArchive: () => model.myLearningBloc.add(new GetArchiveListEvent(1, 10, '')),
    toast: (message: string, durationMs = 2000) =>
      void showCommonToast(message, 'bottom', durationMs),
    rebuild,
    close: () => enrolment.close(),
  };
}
