import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { RestClient, type RestFailure, type RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { setWith, setWithout } from '../../../core/bloc/replaced';
import { failureText } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { contentstatusResponseFromJson } from '../../../core/learning';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { GlossaryExpandable, GlossaryItem } from '../models/GlossaryExpandable';
import type { ResEventTrackTabs } from '../models/ResEventTrackTabs';
import type { ResTrackBlocksList } from '../models/ResTrackBlocksList';
import {
  trackListGlossaryTabFromJson,
  type TrackListGlossaryTab,
} from '../models/TrackListGlossaryTab';
import {
  tracklistOverviewResponseFromJson,
  type TracklistOverviewResponse,
} from '../models/TracklistOverviewResponse';
import { tracklistResourceFromJson, type ReferenceItem } from '../models/TracklistTabResource';
import type { EventTrackListRepository } from '../repository/EventTrackListRepository';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import { BadCancelEnrollmentState, CancelEnrollmentState } from './cancelEnrollmentStates';
import {
  GetTrackListData,
  ParentTrackGetContentStatus,
  TrackListGlossary,
  TrackListOverView,
  TrackListResources,
  TrackSetComplete,
  type EventTrackEvent,
} from './EventTrackEvent';
import {
  GetTrackListState,
  ParentTrackGetContentStatusState,
  SOMETHING_WENT_WRONG,
  TrackListGlossaryState,
  TrackListOverViewState,
  TrackListResourceState,
  TrackSetCompleteState,
  TrackStartState,
} from './EventTrackState';
import type { TrackLoadContext } from './trackLoadContext';
import { loadTrackList } from './loadTrackList';
import { fieldText } from './trackRows';
import { markFullProgress } from '../screens/trackScreenRules';

/** Every state of the track holder: `kind` tells them apart. */
export type EventTrackStates =
  | TrackStartState
  | GetTrackListState
  | TrackListOverViewState
  | TrackListResourceState
  | TrackListGlossaryState
  | TrackSetCompleteState
  | ParentTrackGetContentStatusState
  | CancelEnrollmentState
  | BadCancelEnrollmentState;

type States = AsyncGenerator<EventTrackStates, void, undefined>;

/** The tabs that load their own data once the track list is in. */
export type TrackTabLoad = 'overview' | 'resources' | 'glossary';

/**
 * The holder of one track screen: the child items, blocks and tabs of a track or an event's
 * related content, the tabs' overview, resources and glossary, completion of a child, the
 * parent's status and the two cancellation calls. The screens read its lists directly.
 */
export class EVentTrackBloc extends Bloc<EventTrackEvent, EventTrackStates> {
  readonly logger = log;
  private _trackList: DummyMyCatelogResponseTable2[] = [];
  private _trackBlockList: ResTrackBlocksList[] = [];
  private _resourceItemList: ReferenceItem[] = [];
  private _glossaryList: TrackListGlossaryTab[] = [];
  private _glossaryExpandableList: GlossaryExpandable[] = [];
  private _relatedTagsText = '';
  private _parentItem: DummyMyCatelogResponseTable2 | null = null;
  private _trackTabs: ResEventTrackTabs[] = [];
  private _overviewList: TracklistOverviewResponse[] = [];
  private _objectTypeId = '';
  private _scoId = '';
  private _userId = '';
  private _orgUnitId = '';
  private _contentId = '';
  private _siteUrl = '';
  private _locale = '';
  private _webApiUrl = '';
  private _siteId = '';
  /** What failed the last list load's metadata or tabs request (null: none did). */
  private _loadFailure: RestFailure | null = null;

  /** "401" when the last load was refused, else "". */
  get loadStatus(): string {
    return this._loadFailure ? failureText(this._loadFailure, '') : '';
  }
  /** The tabs whose last load failed, told apart from tabs with nothing to show. */
  get failedTabs(): ReadonlySet<TrackTabLoad> {
    return this._failedTabs;
  }
  private _failedTabs: ReadonlySet<TrackTabLoad> = new Set();
  /** The tabs whose load has answered: before it a tab's data is still to come, not empty. */
  get answeredTabs(): ReadonlySet<TrackTabLoad> {
    return this._answeredTabs;
  }
  private _answeredTabs: ReadonlySet<TrackTabLoad> = new Set();

  // whatever failed, the event's run ends in its error state; a tab's run also notes it
  private readonly handlers = new HandlerTable<EventTrackEvent, EventTrackStates>()
    .on(GetTrackListData, { run: (e) => this.trackListData(e), failed: GetTrackListState.error })
    .on(TrackListOverView, {
      run: (e) => this.noted('overview', this.overview(e)),
      failed: (text) => this.note('overview', TrackListOverViewState.error(text)),
    })
    .on(TrackListResources, {
      run: (e) => this.noted('resources', this.resources(e)),
      failed: (text) => this.note('resources', TrackListResourceState.error(text)),
    })
    .on(TrackListGlossary, {
      run: (e) => this.noted('glossary', this.glossary(e)),
      failed: (text) => this.note('glossary', TrackListGlossaryState.error(text)),
    })
    .on(TrackSetComplete, { run: (e) => this.setComplete(e), failed: TrackSetCompleteState.error })
    .on(ParentTrackGetContentStatus, {
      run: (e) => this.parentStatus(e),
      failed: ParentTrackGetContentStatusState.error,
    })
    .on(BadCancelEnrollment, {
      run: (e) => this.badCancel(e),
      failed: BadCancelEnrollmentState.error,
    })
    .on(TrackCancelEnrollment, { run: (e) => this.cancel(e), failed: CancelEnrollmentState.error });

  constructor(readonly repository: EventTrackListRepository) {
    super(new TrackStartState(Status.COMPLETED, undefined));
    for (const type of this.handlers.types()) this.on(type);
  }

  get trackList(): DummyMyCatelogResponseTable2[] {
    return this._trackList;
  }

  get trackBlockList(): ResTrackBlocksList[] {
    return this._trackBlockList;
  }

  get resourceItemList(): ReferenceItem[] {
    return this._resourceItemList;
  }

  get glossaryExpandableList(): GlossaryExpandable[] {
    return this._glossaryExpandableList;
  }

  get relatedTagsText() {
    return this._relatedTagsText;
  }

  get trackTabs(): ResEventTrackTabs[] {
    return this._trackTabs;
  }

  get overviewList(): TracklistOverviewResponse[] {
    return this._overviewList;
  }

  get contentId() {
    return this._contentId;
  }

  protected async *mapEventToState(event: EventTrackEvent): States {
    const handler = this.handlers.of(event);
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in EVentTrackBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /** A tab's run, each of its states noted. */
  private async *noted(tab: TrackTabLoad, states: States): States {
    for await (const state of states) yield this.note(tab, state);
  }

  /** A tab's failure stays until a later load of it completes (the tab shows it meanwhile). */
  private note(tab: TrackTabLoad, state: EventTrackStates): EventTrackStates {
    if (state.status !== Status.LOADING) this._answeredTabs = setWith(this._answeredTabs, tab);
    if (state.status === Status.ERROR) this._failedTabs = setWith(this._failedTabs, tab);
    else if (state.status === Status.COMPLETED)
      this._failedTabs = setWithout(this._failedTabs, tab);
    return state;
  }

  /** Groups glossary records by their exact type, the types in order of first appearance. */
  setGlossaryDynamiclist(records: TrackListGlossaryTab[]): void {
    const groups: GlossaryExpandable[] = [];
    for (const r of records)
      if (!groups.some((g) => g.title === r.type)) groups.push(new GlossaryExpandable(r.type));
    for (const g of groups)
      for (const r of records)
        if (r.type === g.title) g.items.push(new GlossaryItem(r.text, r.meaning));
    this._glossaryExpandableList = [...this._glossaryExpandableList, ...groups];
  }

  // What screens ask of the holder's own rows: they read the rest through `EVentTrackBlocView`.

  /** Items whose progress is full read as completed. */
  markFullProgress(): void {
    markFullProgress(this._trackList);
  }

  /** Whether the download of one of the holder's resource rows is running. */
  setResourceDownloading(item: Readonly<ReferenceItem>, downloading: boolean): void {
    const own = this._resourceItemList.find((r) => r === item);
    if (own) own.isDownloading = downloading;
  }

  /** The list load; true when the list was loaded, false when the site refused it. */
  getLearningTrackData(isTrack: boolean, appBloc: AppBlocView): Promise<boolean> {
    return loadTrackList(this.loadContext(), isTrack, appBloc);
  }

  /** The list load reads the item's ids and fills the track's lists through this alone. */
  private loadContext(): TrackLoadContext {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const holder = this;
    return {
      repository: this.repository,
      logger: this.logger,
      get objectTypeId() {
        return holder._objectTypeId;
      },
      get scoId() {
        return holder._scoId;
      },
      get userId() {
        return holder._userId;
      },
      get orgUnitId() {
        return holder._orgUnitId;
      },
      get contentId() {
        return holder._contentId;
      },
      get siteUrl() {
        return holder._siteUrl;
      },
      get locale() {
        return holder._locale;
      },
      get webApiUrl() {
        return holder._webApiUrl;
      },
      get siteId() {
        return holder._siteId;
      },
      get trackList() {
        return holder._trackList;
      },
      set trackList(rows) {
        holder._trackList = rows;
      },
      get trackBlockList() {
        return holder._trackBlockList;
      },
      set trackBlockList(rows) {
        holder._trackBlockList = rows;
      },
      get parentItem() {
        return holder._parentItem;
      },
      set parentItem(item) {
        holder._parentItem = item;
      },
      get trackTabs() {
        return holder._trackTabs;
      },
      set trackTabs(rows) {
        holder._trackTabs = rows;
      },
      get overviewList() {
        return holder._overviewList;
      },
      set overviewList(rows) {
        holder._overviewList = rows;
      },
      get loadFailure() {
        return holder._loadFailure;
      },
      set loadFailure(failure) {
        holder._loadFailure = failure;
      },
    };
  }

  private async *trackListData(e: GetTrackListData): States {
    const item = e.item;
    this._parentItem = item;
    this._objectTypeId = String(item.objecttypeid);
    this._siteUrl = item.siteurl;
    this._scoId = String(item.scoid);
    this._contentId = item.contentid;
    this._userId = fieldText(item.userid);
    this._orgUnitId = String(item.orgunitid);
    this._locale = await sharePref_getString(PrefKeys.AppLocale);
    this._webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    this._siteId = await sharePref_getString(PrefKeys.siteid);
    yield GetTrackListState.loading();
    let loaded: boolean;
    try {
      loaded = await this.getLearningTrackData(e.isTrack, e.appBloc);
    } catch (error) {
      // an unreadable reply or a row that does not convert ends the wait, never leaves it
      log.error('Error in EVentTrackBloc.mapEventToState():', error);
      yield GetTrackListState.error(SOMETHING_WENT_WRONG);
      return;
    }
    if (loaded) yield GetTrackListState.completed(this._trackList);
    else if (this._loadFailure) yield failedState(GetTrackListState.error, this._loadFailure);
    else yield GetTrackListState.error(SOMETHING_WENT_WRONG);
  }

  private async *overview(e: TrackListOverView): States {
    yield TrackListOverViewState.loading();
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const res = await this.repository.getOverview(e.contentId, e.objectTypeId, userId);
      if (!res.ok) {
        yield failedState(TrackListOverViewState.error, res.failure);
        return;
      }
      this._overviewList = tracklistOverviewResponseFromJson(res.response.body || '[]');
      this._relatedTagsText = '';
      const first = this._overviewList[0];
      if (first) for (const t of first.relatedTags) this._relatedTagsText += t.tag;
      yield TrackListOverViewState.completed();
    } catch (error) {
      log.error('EVentTrackBloc: the overview cannot be read', error);
      yield TrackListOverViewState.error(SOMETHING_WENT_WRONG);
    }
  }

  private async *resources(e: TrackListResources): States {
    this._resourceItemList = [];
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackResources(e.contentId);
      if (res.ok) {
        this._resourceItemList = tracklistResourceFromJson(
          res.response.body || '{}',
        ).references.referenceItem;
        yield TrackListResourceState.completed();
        return;
      }
    } catch (error) {
      log.error('EVentTrackBloc: the resources cannot be read', error);
      yield TrackListResourceState.error(`Error  ${String(error)}`);
      return;
    }
    yield failedState(TrackListResourceState.error, res.failure);
  }

  private async *glossary(e: TrackListGlossary): States {
    this._glossaryExpandableList = [];
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackGlossary(e.contentId);
      if (res.ok) {
        this._glossaryList = trackListGlossaryTabFromJson(res.response.body || '[]');
        this.setGlossaryDynamiclist(this._glossaryList);
        yield TrackListGlossaryState.completed();
        return;
      }
    } catch (error) {
      log.error('EVentTrackBloc: the glossary cannot be read', error);
      yield TrackListGlossaryState.error(`Error  ${String(error)}`);
      return;
    }
    yield failedState(TrackListGlossaryState.error, res.failure);
  }

  private async *setComplete(e: TrackSetComplete): States {
    yield TrackSetCompleteState.loading();
    const res = await this.repository.setCompleteStatus(e.contentId, e.scoId);
    if (res.ok) yield TrackSetCompleteState.completed(e.item);
    else yield failedState(TrackSetCompleteState.error, res.failure);
  }

  private async *parentStatus(e: ParentTrackGetContentStatus): States {
    yield ParentTrackGetContentStatusState.loading();
    const res = await RestClient.results.getPostData(e.url);
    if (!res.ok) {
      yield failedState(ParentTrackGetContentStatusState.error, res.failure);
      return;
    }
    try {
      const row = contentstatusResponseFromJson(res.response.body || '{}').contentstatus[0];
      if (!row) throw new Error('the content-status reply holds no row');
      yield ParentTrackGetContentStatusState.completed(row);
    } catch (error) {
      log.error('Error in EVentTrackBloc.mapEventToState():', error);
      yield ParentTrackGetContentStatusState.error(SOMETHING_WENT_WRONG);
    }
  }

  private async *badCancel(e: BadCancelEnrollment): States {
    yield BadCancelEnrollmentState.loading();
    const res = await this.repository.badcancelenroll(e.contentId);
    if (res.ok) yield BadCancelEnrollmentState.completed(res.response.body || '{}');
    else yield failedState(BadCancelEnrollmentState.error, res.failure);
  }

  private async *cancel(e: TrackCancelEnrollment): States {
    yield CancelEnrollmentState.loading();
    const res = await this.repository.cancelenroll(e.contentId, e.isBadCancel);
    if (res.ok) yield CancelEnrollmentState.completed(res.response.body || '{}');
    else yield failedState(CancelEnrollmentState.error, res.failure);
  }
}
