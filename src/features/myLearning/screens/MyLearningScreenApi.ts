import type { EnrolmentCancellation } from '../../../core/content/enrolmentCancellation';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import type { MyLearningView } from '../bloc/MyLearningView';
import type { ListFiltersView } from '../../../core/filters/readListFilters';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { AppPage } from '../../../core/app/AppState';

/** The site state the screen reads, in the app holder's current state (`AppBloc` has this shape). */
export interface SiteState {
  readonly state: {
    readonly page: Pick<AppPage, 'uiSettingModel' | 'localStr' | 'listNativeModel'>;
  };
}

/** What the My Learning screen offers the item actions that hang on its cards. */
export interface MyLearningScreenApi {
  readonly myLearningBloc: MyLearningView;
  /** The app-wide filter holder: the screen's filter and sort menus and the choice. */
  readonly filters: ListFiltersView;
  readonly detailsBloc: MyLearningDetailsBlocView;
  readonly profileBloc: LearnerProfile;
  readonly enrolment: EnrolmentCancellation;
  /** The index in `MyLearningBloc.list` of the event whose enrolment is being cancelled. */
  cancelItemPosition: number;
  launchCourse(item: DummyMyCatelogResponseTable2, fallback: boolean): Promise<void>;
  /** Reload from page 1 (first-loading flag, index 1). */
  reloadList(pageSize?: number): void;
  reloadArchive(): void;
  toast(message: string, durationMs?: number): void;
  /** Redraw the screen after an item changed in place. */
  rebuild(): void;
}
