import { log } from '../../../core/log/Logger';
import { showCommonToast } from '../../../core/ui/MyToast';
import { orientationPort } from '../../../platform/orientation';
import { appLaunchContext, type LaunchContext } from '../../../core/content/launch/LaunchContext';
import { viewerShowing } from '../../../core/content/launch/viewerShowing';
import { type GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type { EnrolmentCancellation } from '../../../core/content/enrolmentCancellation';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import type { MyLearningView } from '../bloc/MyLearningView';
import type { ListFiltersView } from '../../../core/filters/readListFilters';
import type { ScrollPaging } from '../../../core/bloc/PagedList';
import { learningPaging, PAGE_SIZE } from '../bloc/learningPaging';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { AnyMyLearningState } from '../bloc/AnyMyLearningState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningScreenApi, SiteState } from './MyLearningScreenApi';
import { SearchBar } from './searchBar';
import { CardActions } from './cardActions';
import { MyLearningLauncher } from './myLearningLaunch';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

export interface ControllerDeps {
  myLearningBloc: MyLearningView;
  /** The app-wide tracking holder of the course-token launches. */
  trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  filters: ListFiltersView;
  site: SiteState;
  detailsBloc: MyLearningDetailsBlocView;
  profileBloc: LearnerProfile;
  enrolment: EnrolmentCancellation;
  generalRepository: GeneralRepository;
  launchContext?: LaunchContext;
  toast?: (message: string, durationMs?: number) => void;
}

/**
 * The My Learning screen's model outside its drawing: it opens and closes the screen, is its one
 * redraw source and hands the holders' states to its parts, the tabs' paging (`learningPaging`),
 * the search row (`searchBar.ts`), the cards' actions (`cardActions.ts`) and the launch roads
 * (`myLearningLaunch.ts`).
 */
export class MyLearningController implements MyLearningScreenApi {
  readonly myLearningBloc: MyLearningView;
  readonly filters: ListFiltersView;
  readonly detailsBloc: MyLearningDetailsBlocView;
  readonly profileBloc: LearnerProfile;
  readonly enrolment: EnrolmentCancellation;
  readonly site: SiteState;
  readonly list: ScrollPaging;
  readonly archive: ScrollPaging;
  readonly search: SearchBar;
  readonly cards: CardActions;
  cancelItemPosition = 0;
  private readonly launcher: MyLearningLauncher;
  private readonly trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  private readonly showToast: (message: string, durationMs?: number) => void;
  private listeners = new Set<() => void>();
  private open = false;
  /** Counts the redraws asked for: the screen draws again when it changes. */
  private redraws = 0;
  private heard: ReadOnlyDeep<AnyMyLearningState>;
  private busy = false;

  constructor(deps: ControllerDeps) {
    const bloc = deps.myLearningBloc;
    this.myLearningBloc = bloc;
    this.filters = deps.filters;
    this.site = deps.site;
    this.detailsBloc = deps.detailsBloc;
    this.profileBloc = deps.profileBloc;
    this.enrolment = deps.enrolment;
    this.showToast = deps.toast ?? ((m, d = 2000) => void showCommonToast(m, 'bottom', d));
    this.heard = bloc.state;
    this.trackingBloc = deps.trackingBloc;
    const rebuild = () => this.rebuild();
    const isOpen = () => this.open;
    this.list = learningPaging(bloc, 'list', rebuild);
    this.archive = learningPaging(bloc, 'archive', rebuild);
    this.search = new SearchBar({
      bloc,
      filters: this.filters,
      site: this.site,
      reloadList: () => this.reloadList(),
      reloadArchive: () => this.reloadArchive(),
      isOpen,
    });
    this.cards = new CardActions({
      screen: this,
      texts: () => this.site.state.page.localStr,
      isOpen,
    });
    this.launcher = new MyLearningLauncher({
      bloc,
      trackingBloc: this.trackingBloc,
      site: this.site,
      detailsBloc: this.detailsBloc,
      generalRepository: deps.generalRepository,
      launchContext: deps.launchContext ?? appLaunchContext,
      isOpen,
      rebuild,
      reloadList: (pageSize) => this.reloadList(pageSize),
      toast: (m) => this.toast(m),
    });
  }

  /** The opening steps; returns the closing steps. */
  start(): () => void {
    this.open = true;
    const bloc = this.myLearningBloc;
    // the screen's one redraw source: every state of the holder, and what the controller hears
    const stopList = bloc.subscribe((s) => {
      this.heard = s;
      this.onMyLearningState(s);
      this.rebuild();
    });
    // the filter holder's menus say which buttons and tabs show
    const stopFilters = this.filters.subscribe(() => this.rebuild());
    const stopBusy = this.enrolment.onBusy((busy) => {
      this.busy = busy;
      this.rebuild();
    });
    const stopDetails = this.detailsBloc.subscribe((s) => this.cards.onDetailsState(s));
    const stopTracking = this.trackingBloc.subscribe((s) => this.launcher.onTrackingState(s));
    this.profileBloc.refresh();
    this.list.restart();
    this.archive.restart();
    this.search.open();
    this.rebuild();
    this.list.askPage();
    this.archive.askPage();
    this.lockPortrait();
    return () => {
      this.open = false;
      stopList();
      stopFilters();
      stopBusy();
      stopDetails();
      stopTracking();
      this.launcher.close();
      this.lockPortrait();
    };
  }

  get isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  rebuild(): void {
    this.redraws += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Changes with each redraw asked for (what the screen's store hook compares). */
  get version(): number {
    return this.redraws;
  }

  /** The holder's state last heard. */
  get latest(): ReadOnlyDeep<AnyMyLearningState> {
    return this.heard;
  }

  /** Whether an enrolment cancellation is under way (its spinner covers the list). */
  get cancelling(): boolean {
    return this.busy;
  }

  toast(message: string, durationMs = 2000): void {
    this.showToast(message, durationMs);
  }

  /** Portrait, unless a content viewer above this screen allows every orientation. */
  private lockPortrait(): void {
    // the module can open beneath a viewer launched before it (its code still loading)
    if (viewerShowing()) return;
    orientationPort()
      .lockPortrait()
      .catch((e: unknown) => log.warn('orientation', e));
  }

  reloadList(pageSize: number = PAGE_SIZE): void {
    this.list.reload(pageSize);
  }

  reloadArchive(): void {
    this.archive.reload();
  }

  launchCourse(item: Item, fallback: boolean): Promise<void> {
    return this.launcher.launchCourse(item, fallback);
  }

  /** Each state of the app-wide holder goes to the part it answers. */
  onMyLearningState(s: ReadOnlyDeep<AnyMyLearningState>): void {
    switch (s.kind) {
      case 'list':
        return this.list.onLoad(s.status);
      case 'archive':
        return this.archive.onLoad(s.status);
      case 'removed':
      case 'unarchived':
      case 'archived':
        return this.cards.onMyLearningState(s);
      default:
        return;
    }
  }
}
