import { Status } from '../../../core/bloc/ApiState';
import { SOMETHING_WENT_WRONG } from '../../../core/ui/LoadFailed';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { LocalStr } from '../../../core/l10n';
import { type AnyDetailsState, reviewScreenRoute } from '../../../core/itemDetails';
import type { AnyMyLearningState } from '../bloc/AnyMyLearningState';
import { RemovetoArchiveCall } from '../bloc/MyLearningEvent';
// the handlers of the list events sent here, which enter the My Learning holders as they load
import '../bloc/listHandlers';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { itemSheetHooks } from './itemSheetHooks';
import type { MyLearningScreenApi } from './MyLearningScreenApi';
import { passPrerequisiteGate } from './prerequisiteAlerts';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

export interface CardActionDeps {
  /** What the sheet and the launches are handed. */
  screen: MyLearningScreenApi;
  texts: () => LocalStr;
  isOpen: () => boolean;
}

/**
 * What a card's taps do (behind the prerequisite gate), and the answers to what they and the
 * item sheet started: removal, archive, unarchive, completion and the status refresh after a
 * viewer closed.
 */
export class CardActions {
  constructor(private readonly d: CardActionDeps) {}

  onThumbnail(item: Item): void {
    const { screen } = this.d;
    if (!passPrerequisiteGate(item, 'B', this.d.texts())) return;
    if (item.objecttypeid !== 70) void screen.launchCourse(item, false);
    else if (item.relatedconentcount !== 0) itemSheetHooks.checkRelatedContent(screen, item);
  }

  onTitle(item: Item): void {
    if (passPrerequisiteGate(item, 'A', this.d.texts()))
      void this.d.screen.launchCourse(item, false);
  }

  /** The View and Play buttons. */
  viewOption(item: Item): void {
    if (passPrerequisiteGate(item, 'view', this.d.texts()))
      void this.d.screen.launchCourse(item, false);
  }

  async onReview(item: Item): Promise<void> {
    const result = await reviewScreenRoute(item.contentid, false, this.d.screen.detailsBloc);
    if (result === true && this.d.isOpen()) this.d.screen.reloadList();
  }

  onMenu(item: Item, index: number): void {
    itemSheetHooks._settingMyCourceBottomSheet(this.d.screen, item, index);
  }

  onUnarchive(item: Item): void {
    this.d.screen.myLearningBloc.add(new RemovetoArchiveCall(false, item.contentid));
  }

  /** The removal and archive answers of the app-wide holder. */
  onMyLearningState(s: ReadOnlyDeep<AnyMyLearningState>): void {
    const screen = this.d.screen;
    const details = screen.detailsBloc;
    switch (s.kind) {
      case 'removed':
        if (s.status === Status.ERROR) {
          // the removal's full-screen spinner ends with it
          screen.myLearningBloc.endListSpinner();
          screen.rebuild();
          // a refused session is the screen's to end, through its rule
          if (!endsSession('myLearning', s)) screen.toast(SOMETHING_WENT_WRONG);
        } else if (s.status === Status.COMPLETED) {
          details.keepArchived(false);
          screen.reloadList();
          screen.reloadArchive();
        }
        return;
      case 'unarchived':
        if (s.status !== Status.COMPLETED) return;
        screen.toast(this.d.texts().mylearningAlertsubtitleUnarchivedsuccesfully);
        details.keepArchived(false);
        screen.reloadArchive();
        screen.reloadList();
        return;
      case 'archived':
        if (s.status !== Status.COMPLETED) return;
        screen.toast(this.d.texts().mylearningAlertsubtitleArchivedsuccesfully);
        details.keepArchived(true);
        screen.reloadArchive();
        return;
      default:
        return;
    }
  }

  /** The screen's own details holder: completion and the content status after a viewer. */
  onDetailsState(s: ReadOnlyDeep<AnyDetailsState>): void {
    const screen = this.d.screen;
    if (s.kind === 'setComplete') {
      if (s.status === Status.LOADING) screen.toast('Please wait');
      else if (s.status === Status.COMPLETED) {
        screen.toast('Course completed successfully');
        screen.reloadList();
      } else screen.toast('Filed to update course status');
      return;
    }
    if (s.kind === 'contentStatus') {
      if (s.status !== Status.COMPLETED) return;
      const row = s.statusRow;
      // new rows of the item's content id, in whichever list holds it now (its state redraws)
      screen.myLearningBloc.showStatus(s.item.contentid, {
        actualstatus: row.name,
        progress: row.progress,
        corelessonstatus: row.contentStatus,
        ...(row.progress !== '0' ? { percentcompleted: row.progress } : {}),
      });
      return;
    }
    if (s.status === Status.ERROR) screen.toast('Filed to update course status');
  }
}
