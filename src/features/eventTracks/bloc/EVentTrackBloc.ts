import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { RestClient, type RestFailure, type RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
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
  trackList: DummyMyCatelogResponseTable2[] = [];
  trackBlockList: ResTrackBlocksList[] = [];
  resourceItemList: ReferenceItem[] = [];
  glossaryList: TrackListGlossaryTab[] = [];
  glossaryExpandableList: GlossaryExpandable[] = [];
  relatedTagsText = '';
  parentItem: DummyMyCatelogResponseTable2 | null = null;
  trackTabs: ResEventTrackTabs[] = [];
  overviewList: TracklistOverviewResponse[] = [];
  objectTypeId = '';
  scoId = '';
  userId = '';
  orgUnitId = '';
  contentId = '';
  siteUrl = '';
  locale = '';
  webApiUrl = '';
  siteId = '';
  /** What failed the last list load's metadata or tabs request (null: none did). */
  loadFailure: RestFailure | null = null;

  /** "401" when the last load was refused, else "". */
  get loadStatus(): string {
    return this.loadFailure ? failureText(this.loadFailure, '') : '';
  }
  /** The tabs whose last load failed, told apart from tabs with nothing to show. */
  readonly failedTabs = new Set<TrackTabLoad>();
  /** The tabs whose load has answered: before it a tab's data is still to come, not empty. */
  readonly answeredTabs = new Set<TrackTabLoad>();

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
    if (state.status !== Status.LOADING) this.answeredTabs.add(tab);
    if (state.status === Status.ERROR) this.failedTabs.add(tab);
    else if (state.status === Status.COMPLETED) this.failedTabs.delete(tab);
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
    this.glossaryExpandableList = [...this.glossaryExpandableList, ...groups];
  }

  // What screens ask of the holder's own rows: they read the rest through `EVentTrackBlocView`.

  /** Items whose progress is full read as completed. */
  markFullProgress(): void {
    markFullProgress(this.trackList);
  }

  /** Whether the download of one of the holder's resource rows is running. */
  setResourceDownloading(item: Readonly<ReferenceItem>, downloading: boolean): void {
    const own = this.resourceItemList.find((r) => r === item);
    if (own) own.isDownloading = downloading;
  }

  /** The list load; true when the list was loaded, false when the site refused it. */
  getLearningTrackData(isTrack: boolean, appBloc: AppBlocView): Promise<boolean> {
    return loadTrackList(this, isTrack, appBloc);
  }

  private async *trackListData(e: GetTrackListData): States {
    const item = e.item;
    this.parentItem = item;
    this.objectTypeId = String(item.objecttypeid);
    this.siteUrl = item.siteurl;
    this.scoId = String(item.scoid);
    this.contentId = item.contentid;
    this.userId = fieldText(item.userid);
    this.orgUnitId = String(item.orgunitid);
    this.locale = await sharePref_getString(PrefKeys.AppLocale);
    this.webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    this.siteId = await sharePref_getString(PrefKeys.siteid);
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
    if (loaded) yield GetTrackListState.completed(this.trackList);
    else if (this.loadFailure) yield failedState(GetTrackListState.error, this.loadFailure);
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
      this.overviewList = tracklistOverviewResponseFromJson(res.response.body || '[]');
      this.relatedTagsText = '';
      const first = this.overviewList[0];
      if (first) for (const t of first.relatedTags) this.relatedTagsText += t.tag;
      yield TrackListOverViewState.completed();
    } catch (error) {
      log.error('EVentTrackBloc: the overview cannot be read', error);
      yield TrackListOverViewState.error(SOMETHING_WENT_WRONG);
    }
  }

  private async *resources(e: TrackListResources): States {
    this.resourceItemList = [];
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackResources(e.contentId);
      if (res.ok) {
        this.resourceItemList = tracklistResourceFromJson(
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
    this.glossaryExpandableList = [];
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackGlossary(e.contentId);
      if (res.ok) {
        this.glossaryList = trackListGlossaryTabFromJson(res.response.body || '[]');
        this.setGlossaryDynamiclist(this.glossaryList);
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
