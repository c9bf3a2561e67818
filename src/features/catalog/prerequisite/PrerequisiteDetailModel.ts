import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import {
  GetDetailsReviewEvent,
  GetLearningDetails,
  type AnyDetailsState,
  type EditRating,
  type MyLearningDetailsBlocView,
  type MyLearningDetailsResponse,
} from '../../../core/itemDetails';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { AddEnrollEvent, GetScheduleEvent } from '../bloc/CatalogEvent';
import type { AnyCatalogState } from '../bloc/CatalogState';
import { AddEnrollResponse } from '../models/AddEnrollResponse';
import type { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { EventEnrollmentResponse } from '../models/EventEnrollmentResponse';
import {
  detailsRequestFor,
  isNumber,
  notMemberText,
  ruleA,
  ruleB,
  ruleC,
  scheduleEventId,
  showsSchedule,
  textOf,
  type ActionFlags,
} from './detailRules';
import { wholeNumber } from './prerequisiteRules';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface DetailArgs {
  contentId: string;
  catalogDetails: CatalogDetailsResponse;
  menu: { componentId: string; repositoryId: string };
  isFromNotification: boolean;
}

/** What the page needs from the app around it. */
export interface DetailPorts {
  userId: () => Promise<string>;
  siteId: () => string;
  /** Whether the site shows the instances of multi-instance events. */
  multi: () => boolean;
  toast: (text: string) => void;
  addedText: () => string;
  isTop: () => boolean;
}

export interface OpenSheet {
  flags: ActionFlags;
  fromNotification: boolean;
}

const NO_FLAGS: ActionFlags = { showView: false, showAdd: false, showBuy: false };
export const WORK_IN_PROGRESS = 'Work in Progress';

/**
 * The course details page apart from drawing. It uses the opener's details holder and the
 * app-wide catalog holder and closes neither. It is the page's one redraw source: the details
 * holder's states and its own changes.
 */
export class PrerequisiteDetailModel implements StateSource<number> {
  userId = '';
  data: MyLearningDetailsResponse | undefined;
  detailsFailure: string | null = null;
  reviewList: readonly EditRating[] = [];
  reviewCount = 0;
  reviewsFailed = false;
  sheet: OpenSheet | null = null;
  /** The last schedule this page's catalog states brought (a failed reload keeps it). */
  schedule: ReadOnlyDeep<EventEnrollmentResponse> = new EventEnrollmentResponse();
  private flags: ActionFlags = NO_FLAGS;
  private enrolling = false;
  private disposed = false;
  private readonly changes: ChangeSource;
  private stops: (() => void)[] = [];

  constructor(
    readonly args: DetailArgs,
    readonly detailsBloc: MyLearningDetailsBlocView,
    readonly catalogBloc: CatalogBlocView,
    private readonly ports: DetailPorts,
  ) {
    this.changes = new ChangeSource([detailsBloc]);
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  private changed(): void {
    if (!this.disposed) this.changes.changed();
  }

  start(): void {
    this.stops.push(
      this.detailsBloc.subscribe((s) => this.onDetailsState(s)),
      this.catalogBloc.subscribe((s) => this.onCatalogState(s)),
    );
    void this.askDetails();
    // a prerequisite's own record comes with its details; a notified item's is at hand
    if (this.args.isFromNotification) this.refresh();
  }

  /**
   * The record of the item this page is about: the notified item's catalog details, or, for a
   * prerequisite, its own loaded details (the catalog details are the parent's).
   */
  get ownRecord(): MyLearningDetailsResponse | CatalogDetailsResponse | undefined {
    return this.args.isFromNotification ? this.args.catalogDetails : this.data;
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** The stored user id first: the answer's membership and own review depend on it. */
  async askDetails(): Promise<void> {
    let id = '';
    try {
      id = await this.ports.userId();
    } catch (error) {
      log.warn('the stored user id did not read', error);
    }
    if (this.disposed) return;
    this.userId = id;
    this.detailsFailure = null;
    this.changed();
    const request = detailsRequestFor(this.args.contentId, id, this.ports.siteId());
    this.detailsBloc.add(new GetLearningDetails(request));
  }

  /** Asks for the schedule when the item's own record names a multi-instance event. */
  refresh(): void {
    const own = this.ownRecord;
    if (!own) return;
    const eventId = scheduleEventId(this.args.contentId, own, this.ports.multi());
    if (eventId !== null) this.catalogBloc.add(new GetScheduleEvent(eventId, '', ''));
  }

  /** Whether the "Teaching Schedule" heading and the schedule list show. */
  get showsSchedule(): boolean {
    const own = this.ownRecord;
    return own !== undefined && showsSchedule(own, this.data, this.ports.multi());
  }

  askReviews(skip: number): void {
    this.reviewsFailed = false;
    this.changed();
    this.detailsBloc.add(new GetDetailsReviewEvent(this.args.contentId, skip));
  }

  /** The page's buttons: they follow the item's own record at every build. */
  pageFlags(): ActionFlags {
    const own = this.ownRecord;
    if (own) this.flags = ruleA(own, this.flags);
    return this.flags;
  }

  /** The flags the menu sheet would open with now; null while it cannot open. */
  private sheetFlags(): ActionFlags | null {
    if (this.args.isFromNotification) return ruleC(this.args.catalogDetails, this.flags);
    return this.data ? ruleB(this.data, this.flags) : null;
  }

  /** The menu (⋮) shows for an event whose sheet has at least one entry. */
  get showsMenu(): boolean {
    const own = this.ownRecord;
    if (!own || !(isNumber(own.contentTypeId, 70) || isNumber(own.eventScheduleType, 1)))
      return false;
    const f = this.sheetFlags();
    return f !== null && (f.showView || f.showAdd || f.showBuy);
  }

  /** The description of the item's own record; null for an event, which shows none. */
  get description(): string | null {
    const own = this.ownRecord;
    if (!own || isNumber(own.contentTypeId, 70)) return null;
    return textOf(own.longDescription ?? own.shortDescription);
  }

  openSheet(): void {
    const flags = this.sheetFlags();
    if (!flags) return;
    this.flags = flags;
    this.sheet = { flags, fromNotification: this.args.isFromNotification };
    this.changed();
  }

  closeSheet(): void {
    this.sheet = null;
    this.changed();
  }

  /** Add to My Learning only warns a learner who is not a member of the item's site. */
  addTapped(fromCatalog: boolean): void {
    const text = notMemberText(fromCatalog ? this.args.catalogDetails : this.data);
    if (text !== null) this.ports.toast(text);
  }

  /** Enrols in one instance; the schedule is asked again once the site has answered. */
  enrol(addLink: string): void {
    const componentId = wholeNumber(this.args.menu.componentId);
    const componentInsId = wholeNumber(this.args.menu.repositoryId);
    if (componentId === null || componentInsId === null) {
      log.warn('the menu entry holds no whole-number ids; no enrolment sent');
      return;
    }
    this.enrolling = true;
    this.catalogBloc.add(
      new AddEnrollEvent({
        selectedContent: addLink,
        componentId,
        componentInsId,
        additionalParams: '',
        targetDate: '',
        multiInstanceEventEnroll: '',
      }),
    );
  }

  private onDetailsState(s: ReadOnlyDeep<AnyDetailsState>): void {
    if (s.status === Status.LOADING) {
      this.changed();
      return;
    }
    if (s.kind === 'details') {
      if (s.status === Status.ERROR) {
        // the holder's text may be a decoding error's, which is no text for the learner
        this.detailsFailure = SOMETHING_WENT_WRONG;
      } else {
        const first = this.data === undefined;
        this.data = s.response;
        // the first review page once the details are there
        this.detailsBloc.clearReviews();
        this.askReviews(0);
        if (first && !this.args.isFromNotification) this.refresh();
      }
    } else if (s.kind === 'reviews') {
      if (s.status === Status.ERROR) this.reviewsFailed = true;
      else {
        this.reviewList = [...s.reviews];
        this.reviewCount = s.response.recordCount;
      }
    }
    this.changed();
  }

  private onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.kind === 'addedToMyLearning' && s.status === Status.COMPLETED && this.ports.isTop())
      this.ports.toast(this.ports.addedText());
    if (s.kind === 'enrollAdded' && s.status !== Status.LOADING && this.enrolling) {
      this.enrolling = false;
      const answer = s.answer ?? new AddEnrollResponse();
      if (s.status === Status.ERROR) {
        if (!endsSession('prerequisiteDetailCatalog', s)) this.ports.toast(SOMETHING_WENT_WRONG);
      } else if (!answer.isSuccess) this.ports.toast(answer.message || SOMETHING_WENT_WRONG);
      this.refresh();
    }
    if (s.kind === 'catalogSchedule') this.schedule = s.schedule ?? this.schedule;
    if (s.kind === 'catalogSchedule' || s.status !== Status.LOADING) this.changed();
  }
}
