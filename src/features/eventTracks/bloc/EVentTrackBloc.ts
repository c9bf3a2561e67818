import { Status } from '../../../core/bloc/ApiState';
import { carrying } from '../../../core/bloc/carrying';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { RestClient, type RestFailure, type RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { setWith, setWithout } from '../../../core/bloc/replaced';
import { failureText } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { contentstatusResponseFromJson } from '../../../core/itemDetails';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { downloadedFolders, isSafeContentId } from '../../../core/content/downloadCheck';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { GlossaryExpandable, GlossaryItem } from '../models/GlossaryExpandable';
import {
  trackListGlossaryTabFromJson,
  type TrackListGlossaryTab,
} from '../models/TrackListGlossaryTab';
import { tracklistOverviewResponseFromJson } from '../models/TracklistOverviewResponse';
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
  TrackDownloadCheck,
  TrackRowChange,
  TrackSetComplete,
  type EventTrackEvent,
} from './EventTrackEvent';
import {
  GetTrackListState,
  NO_TRACK,
  ParentTrackGetContentStatusState,
  SOMETHING_WENT_WRONG,
  TrackListGlossaryState,
  TrackListOverViewState,
  TrackListResourceState,
  TrackRowsState,
  TrackSetCompleteState,
  TrackStartState,
  type TrackPage,
  type TrackTabLoad,
} from './EventTrackState';
import type { TrackLoadContext } from './trackLoadContext';
import { loadTrackList } from './loadTrackList';
import { fieldText, remadeTrackRows, withDownloadMarks } from './trackRows';

/** Every state of the track holder: `kind` tells them apart. */
export type EventTrackStates =
  | TrackStartState
  | GetTrackListState
  | TrackListOverViewState
  | TrackListResourceState
  | TrackListGlossaryState
  | TrackSetCompleteState
  | ParentTrackGetContentStatusState
  | TrackRowsState
  | CancelEnrollmentState
  | BadCancelEnrollmentState;

type States = AsyncGenerator<EventTrackStates, void, undefined>;

export type { TrackTabLoad } from './EventTrackState';

/**
 * The holder of one track screen: the child items, blocks and tabs of a track or an event's
 * related content, the tabs' overview, resources and glossary, completion of a child, the
 * parent's status and the two cancellation calls. The screen reads its lists from the record
 * every state carries (`TrackPage`).
 */
export class EVentTrackBloc extends Bloc<EventTrackEvent, EventTrackStates> {
  readonly logger = log;
  /** Replaced on each change, never edited: a record a state carried stays as it was. */
  private page: TrackPage = NO_TRACK;
  private _parentItem: DummyMyCatelogResponseTable2 | null = null;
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
  private loadFailure: RestFailure | null = null;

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
    // a check or change that threw changed nothing: the record as it stands is drawn again
    .on(TrackDownloadCheck, {
      run: (e) => this.downloadCheck(e),
      failed: () => TrackRowsState.completed(),
    })
    .on(TrackRowChange, {
      run: (e) => this.rowChange(e),
      failed: () => TrackRowsState.completed(),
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
      for await (const state of handler.run(event)) yield carrying(state, 'page', this.page);
    } catch (error) {
      log.error('Error in EVentTrackBloc.mapEventToState():', error);
      yield carrying(handler.failed(SOMETHING_WENT_WRONG), 'page', this.page);
    }
  }

  /** A new record with `fields` in place, for the states made after. */
  private put(fields: Partial<TrackPage>): void {
    this.page = { ...this.page, ...fields };
  }

  /** A tab's run, each of its states noted. */
  private async *noted(tab: TrackTabLoad, states: States): States {
    for await (const state of states) yield this.note(tab, state);
  }

  /** A tab's failure stays until a later load of it completes (the tab shows it meanwhile). */
  private note(tab: TrackTabLoad, state: EventTrackStates): EventTrackStates {
    const { answeredTabs, failedTabs } = this.page;
    if (state.status !== Status.LOADING) this.put({ answeredTabs: setWith(answeredTabs, tab) });
    if (state.status === Status.ERROR) this.put({ failedTabs: setWith(failedTabs, tab) });
    else if (state.status === Status.COMPLETED)
      this.put({ failedTabs: setWithout(failedTabs, tab) });
    return state;
  }

  /** Groups glossary records by their exact type, the types in order of first appearance. */
  private setGlossaryDynamiclist(records: TrackListGlossaryTab[]): void {
    const groups: GlossaryExpandable[] = [];
    for (const r of records)
      if (!groups.some((g) => g.title === r.type)) groups.push(new GlossaryExpandable(r.type));
    for (const g of groups)
      for (const r of records)
        if (r.type === g.title) g.items.push(new GlossaryItem(r.text, r.meaning));
    this.put({ glossary: [...this.page.glossary, ...groups] });
  }

  // What screens ask of the holder's own rows: they read the rest from the record of its states.

  /** Whether the download of one of the holder's resource rows is running. */
  setResourceDownloading(item: Readonly<ReferenceItem>, downloading: boolean): void {
    const own = this.page.resources.find((r) => r === item);
    if (own) own.isDownloading = downloading;
  }

  /**
   * The list load; true when the list was loaded, false when the site refused it. What it
   * filled goes into the record even when it threw part way.
   */
  async getLearningTrackData(isTrack: boolean, appBloc: AppBlocView): Promise<boolean> {
    const context = this.loadContext();
    try {
      return await loadTrackList(context, isTrack, appBloc);
    } finally {
      const failure = context.loadFailure;
      this.put({
        items: context.trackList,
        blocks: context.trackBlockList,
        tabs: context.trackTabs,
        overviews: context.overviewList,
        loadStatus: failure ? failureText(failure, '') : '',
      });
      this.loadFailure = failure;
    }
  }

  /** The list load's ids, and the lists it fills, starting from those held. */
  private loadContext(): TrackLoadContext {
    const { items, blocks, tabs, overviews } = this.page;
    return {
      repository: this.repository,
      logger: this.logger,
      objectTypeId: this._objectTypeId,
      scoId: this._scoId,
      userId: this._userId,
      orgUnitId: this._orgUnitId,
      contentId: this._contentId,
      siteUrl: this._siteUrl,
      locale: this._locale,
      webApiUrl: this._webApiUrl,
      siteId: this._siteId,
      parentItem: this._parentItem,
      trackList: items,
      trackBlockList: blocks,
      trackTabs: tabs,
      overviewList: overviews,
      loadFailure: null,
    };
  }

  private async *trackListData(e: GetTrackListData): States {
    const item = e.item;
    this._parentItem = item;
    this.put({ parentDownloaded: item.isdownloaded });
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
    if (loaded) {
      yield GetTrackListState.completed(this.page.items);
      // the rows show at once; their downloaded copies are learnt after
      this.add(new TrackDownloadCheck(null));
    } else if (this.loadFailure) yield failedState(GetTrackListState.error, this.loadFailure);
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
      const overviews = tracklistOverviewResponseFromJson(res.response.body || '[]');
      let relatedTagsText = '';
      const first = overviews[0];
      if (first) for (const t of first.relatedTags) relatedTagsText += t.tag;
      this.put({ overviews, relatedTagsText });
      yield TrackListOverViewState.completed();
    } catch (error) {
      log.error('EVentTrackBloc: the overview cannot be read', error);
      yield TrackListOverViewState.error(SOMETHING_WENT_WRONG);
    }
  }

  private async *resources(e: TrackListResources): States {
    this.put({ resources: [] });
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackResources(e.contentId);
      if (res.ok) {
        const body = res.response.body || '{}';
        this.put({ resources: tracklistResourceFromJson(body).references.referenceItem });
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
    this.put({ glossary: [] });
    let res: RestOutcome;
    try {
      res = await this.repository.getTrackGlossary(e.contentId);
      if (res.ok) {
        const records: TrackListGlossaryTab[] = trackListGlossaryTabFromJson(
          res.response.body || '[]',
        );
        this.setGlossaryDynamiclist(records);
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

  private async *rowChange(e: TrackRowChange): States {
    const rows = remadeTrackRows(this.page, (row) =>
      row.contentid === e.contentId ? e.change(row) : null,
    );
    if (rows === null) return;
    this.put(rows);
    yield TrackRowsState.completed();
  }

  /** One listing of the downloads folder; only a check that changed a mark sends a state. */
  private async *downloadCheck(e: TrackDownloadCheck): States {
    const present = await downloadedFolders();
    if (present === null) return;
    const parentId = this._parentItem?.contentid ?? null;
    const marks = withDownloadMarks(
      this.page,
      e.contentId,
      parentId,
      (id) => isSafeContentId(id) && present.has(id),
    );
    if (marks === null) return;
    this.put(marks);
    yield TrackRowsState.completed();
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
