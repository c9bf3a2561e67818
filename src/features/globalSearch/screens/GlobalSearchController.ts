/*
 * Drives the search screen: it loads the searchable components, keeps the filter ticks, sends one
 * request per chosen component and carries out the actions of a result's sheet. Search data lives
 * in the search holder's page, while the field text, the open sheet and the box values live here;
 * ChangeSource merges both into one redraw signal. Adding and enrolling go out as events to the
 * catalog and event holders, whose states come back through the subscriptions made in start. Call
 * start once before use and close at the end.
 */
import type { PushScreen, ScreenName, ScreenProps } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { ScreenType } from '../../../core/content';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { PlatformAlertDialog } from '../../../core/ui/PlatformAlertDialog';
import { showCommonToast } from '../../../core/ui/MyToast';
import { shareSheetPort } from '../../../platform/shareSheet';
import {
  AddToMyLearningEvent,
  CatalogBloc,
  CatalogRepositoryBuilder,
  type AnyCatalogState,
  type CatalogBlocView,
} from '../../catalog';
import {
  AddExpiryEvent,
  EventRepositoryBuilder,
  EvntModuleBloc,
  type EvntModuleState,
  TrackCancelEnrollment,
  WaitingListEvent,
  type EvntModuleBlocView,
} from '../../events';
import { newMyLearningDetails } from '../../../core/itemDetails';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { GlobalSearchBloc } from '../bloc/GlobalSearchBloc';
import type { GlobalSearchBlocView } from '../bloc/GlobalSearchBlocView';
import type { SearchPage } from '../bloc/GlobalSearchState';
import {
  GetGlobalSearchResultsEvent,
  GetSearchComponentListEvent,
} from '../bloc/GlobalSearchEvent';
import type { SearchComponent } from '../models/SearchComponentResponse';
import { anyText, type CourseList, type SearchResultModel } from '../models/SearchResultResponse';
import { GlobalSearchRepositoryBuilder } from '../repository/GlobalSearchRepositoryPublic';
import {
  actionItem,
  addToEnroll,
  catalogDetailsItem,
  eventDetailsItem,
  forumRecord,
  personShareText,
  profileUserId,
  type ResultMoreOptionModel,
} from './resultOptions';
import {
  catalogConditions,
  type CheckChange,
  currentPageChanged,
  panelOrder,
  searchPlan,
  seeAllChanged,
  seeAllRoute,
} from './searchRules';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * What the controller needs from its surroundings. The menus, texts and expiry setting are
 * functions, so they are asked for at the moment of use and not frozen at construction.
 */
export interface SearchDeps {
  push: PushScreen;
  /** Closes the search screen, handing `text` back to its opener. */
  close(text?: string): void;
  menus(): readonly NativeMenuModel[];
  str(): LocalStr;
  allowExpiredEvents(): string;
}

/**
 * The search screen's state and actions; the screen draws from it, and it is the screen's one
 * redraw source: the search holder's states and its own changes.
 */
export class GlobalSearchController implements StateSource<number> {
  readonly globalSearchBloc: GlobalSearchBlocView = new GlobalSearchBloc(
    GlobalSearchRepositoryBuilder.repository,
  );
  /**
   * Must stand after globalSearchBloc: field initialisers run from top to bottom, and this one
   * reads that field.
   */
  private readonly changes = new ChangeSource([this.globalSearchBloc]);
  /**
   * Lent to the details pages that onRow opens, but owned here and closed in close.
   */
  readonly myLearningDetailsBloc = newMyLearningDetails();
  readonly eventModuleBloc: EvntModuleBlocView = new EvntModuleBloc(
    EventRepositoryBuilder.repository,
  );
  readonly catalogBloc: CatalogBlocView = new CatalogBloc(CatalogRepositoryBuilder.repository);
  /**
   * Sent with the searches. Both stay empty until the skills flow copies its filter in, and later
   * searches of this controller keep it.
   */
  fType = '';
  fValue = '';
  showFilterView: boolean;
  /**
   * The two boxes above the component list. They start true because the components arrive ticked.
   */
  seeAllValue = true;
  currentPageValue = true;
  /** The search field's text. */
  fieldText = '';
  componentFilters: Record<string, string> = {};
  isConsolidated = false;
  /** The result whose sheet is open. */
  sheet: { item: ReadOnlyDeep<CourseList>; component: SearchComponent } | null = null;
  /** The text to copy where no share sheet exists. */
  copyText: string | null = null;
  /**
   * Turns false in close. Code that goes on after a wait checks it before it touches the screen
   * again.
   */
  private live = true;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    readonly args: { isFromSkills: boolean; fType: string; fValue: string; menuId: number },
    private readonly deps: SearchDeps,
  ) {
    // The skills flow starts with the filter closed, since it searches without asking.
    this.showFilterView = !args.isFromSkills;
  }

  /**
   * A number that stands for the current drawing; the real data is read from the fields and from
   * page.
   */
  get state(): number {
    return this.changes.state;
  }

  /** The search holder's page as its current state carries it. */
  get page(): ReadOnlyDeep<SearchPage> {
    return this.globalSearchBloc.state.page;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  /**
   * A second call would subscribe again, and one added item would then show two toasts and search
   * twice.
   */
  start(): void {
    this.globalSearchBloc.startFirstLoad();
    this.globalSearchBloc.add(new GetSearchComponentListEvent());
    const c = catalogConditions(this.deps.menus());
    this.componentFilters = c.componentFilters;
    this.isConsolidated = c.isConsolidated;
    log.debug('--- strConditions ---- ', c.componentFilters);
    this.unsubscribe.push(
      this.catalogBloc.subscribe((s) => this.onCatalogState(s)),
      this.eventModuleBloc.subscribe((s) => this.onEventState(s)),
    );
  }

  /**
   * live goes false first, so waiting work finds the screen closed. The handlers are detached
   * before the holders close, so closing cannot trigger a reaction. The closes are not awaited.
   */
  close(): void {
    this.live = false;
    for (const u of this.unsubscribe) u();
    for (const b of [
      this.globalSearchBloc,
      this.catalogBloc,
      this.eventModuleBloc,
      this.myLearningDetailsBloc,
    ])
      void b.close();
  }

  /**
   * fieldText is a plain field, so without changed the screen would not learn of the new text.
   * Setting the field directly skips the redraw.
   */
  setFieldText(text: string): void {
    this.fieldText = text;
    this.changes.changed();
  }

  toggleFilter(): void {
    this.showFilterView = !this.showFilterView;
    this.changes.changed();
  }

  /**
   * The bare name inside is the imported rule, not this method. The rule works out the boxes and
   * ticks, and setChecks applies them.
   */
  seeAllChanged(v: boolean): void {
    this.setChecks(seeAllChanged(v, panelOrder(this.page.components)));
  }

  currentPageChanged(v: boolean): void {
    const all = panelOrder(this.page.components);
    // The rule gets both boxes as they were before the tap, plus the menu id that marks the
    // current page's components.
    const now = { seeAll: this.seeAllValue, currentPage: this.currentPageValue };
    this.setChecks(currentPageChanged(v, now, all, this.args.menuId));
  }

  /**
   * Ticks travel as one list of booleans in panelOrder's order. With three ticked components,
   * unticking the second sends true, false, true. The match is by identity, so c must be an object
   * from the current page; a copy would leave the ticks as they were. The two boxes keep their
   * values.
   */
  componentChanged(c: ReadOnlyDeep<SearchComponent>, v: boolean): void {
    const all = panelOrder(this.page.components);
    this.globalSearchBloc.tickComponents(all.map((x) => (x === c ? v : x.check)));
  }

  /**
   * The ticks must be in panelOrder's order, as the holder gets no component ids with them. The
   * extra changed covers the two boxes, which the holder knows nothing about.
   */
  private setChecks(c: CheckChange): void {
    this.seeAllValue = c.seeAll;
    this.currentPageValue = c.currentPage;
    this.globalSearchBloc.tickComponents(c.ticks);
    this.changes.changed();
  }

  /**
   * Sends the request alone; the subscriptions from start are still in place.
   */
  retryComponents(): void {
    this.globalSearchBloc.add(new GetSearchComponentListEvent());
  }

  /** The component list arrived: the skills flow searches everything at once. */
  onComponentsLoaded(): void {
    // If the user has opened the filter before the list arrived, the automatic search is dropped
    // and the choice is left to them.
    if (!this.args.isFromSkills || this.showFilterView) return;
    this.fType = this.args.fType;
    this.fValue = this.args.fValue;
    this.searchAction('');
  }

  /**
   * Either hands the text back to the opener or sends one request per planned component. The plan
   * comes from the ticks and the menu id the screen was opened with: when just the opening page's
   * own components are ticked, that page can do the search itself.
   */
  searchAction(text: string): void {
    const bloc = this.globalSearchBloc;
    this.showFilterView = false;
    const plan = searchPlan(panelOrder(this.page.components), this.args.menuId);
    if (plan.kind === 'handBack') {
      log.debug('selected plan ');
      // Starts a search with no replies to wait for, so the page does not stay pending while the
      // screen closes.
      bloc.beginSearch(0);
      this.changes.changed();
      this.deps.close(text);
      return;
    }
    log.debug('otherPageElements plan ');
    bloc.setSearchText(text);
    // Has to run before the events are added: the number it returns is stamped on them and ties
    // the replies to this search. Three planned components give beginSearch(3) and three events
    // with the same n.
    const n = bloc.beginSearch(plan.components.length);
    for (const c of plan.components) {
      // The id arrives as text and may carry spaces, so " 12 " becomes 12. The same number fills
      // both id fields of the event.
      const id = Number(c.componentID.trim());
      bloc.add(
        new GetGlobalSearchResultsEvent({
          pageIndex: 1,
          searchStr: text,
          fType: this.fType,
          fValue: this.fValue,
          componentID: id,
          objComponentList: id,
          componentInsID: c.componentInstanceID,
          searchComponent: c,
          searchNumber: n,
        }),
      );
    }
    this.changes.changed();
  }

  /**
   * Empties the field and the holder's page together, so no old results stand under an empty
   * field. The filter values fType and fValue are kept.
   */
  clear(): void {
    this.fieldText = '';
    this.globalSearchBloc.clearSearch();
    this.showFilterView = false;
    this.changes.changed();
  }

  openSheet(item: ReadOnlyDeep<CourseList>, component: SearchComponent): void {
    this.sheet = { item, component };
    this.changes.changed();
  }

  /**
   * Does nothing when no sheet is open, which spares a redraw for callers that close it as a
   * precaution.
   */
  closeSheet(): void {
    if (!this.sheet) return;
    this.sheet = null;
    this.changes.changed();
  }

  /** A page opened from a row: a close with true searches again with the field's text. */
  private async openPage<N extends ScreenName>(screen: N, props: ScreenProps<N>): Promise<void> {
    // The sheet goes first, so it is not still showing when the user comes back.
    this.closeSheet();
    const result = await this.deps.push(screen, props);
    // The comparison is strict, so a page closed without a result does not search. fieldText is
    // read after the return, so the search uses the text as it is then.
    if (result === true && this.live) this.searchAction(this.fieldText);
  }

  onRow(row: ResultMoreOptionModel): void {
    const open = this.sheet;
    if (!open) return;
    // Taken out before the actions run, because openPage sets sheet to null.
    const { item, component } = open;
    // Shared by the catalog and event rows, which differ in the converted item and the screen
    // type.
    const details = (table2: DummyMyCatelogResponseTable2, screenType: ScreenType) =>
      this.openPage('CommonDetailScreen', {
        contentId: item.contentID,
        objectTypeId: item.contentTypeId,
        detailsBloc: this.myLearningDetailsBloc,
        table2,
        listIndex: 0,
        screenType,
        isReschedule: false,
        componentFilters: this.componentFilters,
      });
    const discussions = () =>
      this.openPage('DiscussionMain', { contentId: '', searchString: anyText(item.title) });
    switch (row.kind) {
      case 'add':
      case 'enroll':
      case 'cancel':
        // Leaves the sheet open on purpose of the reply: the catalog and event handlers react only
        // while a sheet is shown.
        return this.inPlace(item, component);
      case 'catalogDetails':
        return void details(catalogDetailsItem(item), ScreenType.Catalog);
      case 'eventDetails':
        return void details(eventDetailsItem(item), ScreenType.Events);
      case 'forum': {
        const forum = forumRecord(item);
        // a forum id the result does not carry would open forum 0
        if (forum.forumID > 0n)
          return void this.openPage('DiscussionForumTopic', { forum, contentId: '' });
        // Reached when the result has no usable forum id, as with 0n: the discussion list opens
        // instead, searched by the result's title.
        return void discussions();
      }
      case 'topic':
        return void discussions();
      case 'questions':
      case 'response':
        return void this.openPage('UserQuestionsList', { title: component.displayName });
      case 'profile':
        return void this.openPage('Profile', {
          isOwnProfile: false,
          userId: profileUserId(item.viewProfileLink),
        });
      case 'share':
        // Results of a component with nativeCompID 10 go to the device's share sheet as text; the
        // others open the app's own share page with the content id.
        if (component.nativeCompID === '10') return void this.sharePerson(item);
        return void this.openPage('ShareMainScreen', {
          isShareWithPeople: true,
          isFromForum: false,
          isFromQuestion: false,
          title: anyText(item.title),
          contentId: item.contentID,
        });
    }
  }

  /**
   * Offers the text for copying when sharing does not succeed. The text is built once, so the copy
   * matches what the share sheet was given.
   */
  private async sharePerson(item: ReadOnlyDeep<CourseList>): Promise<void> {
    this.closeSheet();
    const text = personShareText(item, ApiEndpoints.mainSiteURL);
    const shared = await shareSheetPort()
      .share({ title: anyText(item.title), text })
      .catch((e: unknown) => {
        // A rejected share counts as not shared, so it leads to the copy text like a plain false.
        log.warn('share sheet failed', e);
        return false;
      });
    if (!shared && this.live) {
      this.copyText = text;
      this.changes.changed();
    }
  }

  closeCopy(): void {
    this.copyText = null;
    this.changes.changed();
  }

  /**
   * An item with an add link goes on to addToEnroll. Without one, the single action left is
   * cancelling an enrolment, offered for nativeCompID 8; for other components the tap has no
   * effect.
   */
  private inPlace(item: ReadOnlyDeep<CourseList>, component: SearchComponent): void {
    const action = actionItem(item, ApiEndpoints.mainSiteURL);
    if (item.addLink === '') {
      if (component.nativeCompID === '8') void this.showCancelEnrollDialog(action);
      return;
    }
    this.addToEnroll(action);
  }

  addToEnroll(item: DummyMyCatelogResponseTable2): void {
    // This calls the imported rule of the same name, which picks the case from the item and the
    // expiry setting; the method itself carries the choice out.
    switch (addToEnroll(item, this.deps.allowExpiredEvents())) {
      case 'expiry':
        // An error thrown while the event is being added is logged here and does not reach the tap
        // handler.
        try {
          this.eventModuleBloc.add(new AddExpiryEvent(item.contentid, item));
        } catch (e) {
          log.error('addExpiryEvents failed', e);
        }
        return;
      case 'add':
        // The answer arrives later in onCatalogState, which closes the sheet and searches again.
        this.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
        return;
      case 'waitList':
        void this.showWaitListDialog(item);
        return;
      case 'nothing':
        return;
    }
  }

  private async showWaitListDialog(item: DummyMyCatelogResponseTable2): Promise<void> {
    const s = this.deps.str();
    const ok = await new PlatformAlertDialog(
      s.eventsActionsheetEnrolloption,
      s.eventdetailsenrollementAlertsubtitleEventenrollmentlimit,
      s.mylearningAlertbuttonCancelbutton,
      s.myskillAlerttitleStringconfirm,
    ).show();
    // Dismissing or cancelling the dialog gives something other than true, and nothing is sent.
    if (ok === true) this.eventModuleBloc.add(new WaitingListEvent(item.contentid, item));
  }

  /**
   * Asks first, and sends the cancellation after an explicit yes; any other answer leaves the
   * enrolment alone.
   */
  private async showCancelEnrollDialog(item: DummyMyCatelogResponseTable2): Promise<void> {
    const s = this.deps.str();
    const ok = await new PlatformAlertDialog(
      s.mylearningAlerttitleStringareyousure,
      s.mylearningAlertsubtitleDoyouwanttocancelenrolledevent,
      s.catalogAlertbuttonCancelbutton,
      s.eventsAlertbuttonOkbutton,
    ).show();
    if (ok === true)
      this.eventModuleBloc.add(new TrackCancelEnrollment('Success', item.contentid, item));
  }

  /** Reactions exist only while the sheet is open. */
  private onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    // Loading and failed states, and states of other catalog work, pass by without effect. Closing
    // the sheet just below also means that a repeated completed state is ignored.
    if (!this.sheet || s.kind !== 'addedToMyLearning' || s.status !== Status.COMPLETED) return;
    this.closeSheet();
    setTimeout(() => {
      // The screen may have been closed during the one-second delay, and its search holder with
      // it.
      if (!this.live) return;
      void showCommonToast(
        this.deps.str().catalogAlertsubtitleThiscontentitemhasbeenaddedto,
        'bottom',
        2000,
      );
      this.searchAction(this.fieldText);
    }, 1000);
  }

  /**
   * Reports failures and leaves the sheet open, so the user can try again. Other event states need
   * no reaction here.
   */
  private onEventState(s: EvntModuleState): void {
    if (this.sheet && s.status === Status.ERROR)
      void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
  }

  /** "See All": the owner's page with the last sent text, once its preferences are written. */
  async viewAll(group: ReadOnlyDeep<SearchResultModel>): Promise<void> {
    const c = group.searchComponent;
    log.debug('Menu Id:', c.menuID);
    const route = seeAllRoute(c, this.deps.menus(), this.page.searchText);
    // With no route for the component there is no page to open, and no preference is written.
    if (!route) return;
    // The writes run one after another and are awaited, because the opened page may read them at
    // once. In the Catalog test these are ComponentID 11 and repositoryId r11.
    for (const w of route.writes) await sharePref_saveString(w.key, w.value);
    // Not awaited: viewAll ends once the page has been asked for, and unlike openPage it does not
    // search again on return.
    void this.deps.push('GlobalSearchSeeAll', {
      title: c.displayName,
      screen: route.screen,
      props: route.props,
      providerModel: route.providerModel,
    });
  }
}
