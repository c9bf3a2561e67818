/*
 * Runs the prerequisite screen without drawing it. Ticks and presses come in as method calls,
 * requests go out as events on the catalog bloc, and their answers return through the subscription
 * opened by start, where onState sorts them by status and kind. The selection is shared by both
 * directions: a press reads its ids, and a loaded reply sets the parent's tick in it. Call start
 * before expecting answers and dispose when the screen goes.
 */
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import {
  AddEnrollEvent,
  AssociatesAddToMyLearning,
  GetAssociatedContentEvent,
} from '../bloc/CatalogEvent';
import type { AnyCatalogState } from '../bloc/CatalogState';
import { AddEnrollResponse } from '../models/AddEnrollResponse';
import type { Parentcontent, PrerequisiteModel } from '../models/AssociatedContentResponse';
import type { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import {
  associatedAddRefusal,
  associatedPayload,
  enrolPayload,
  PrerequisiteSelection,
  selectionPasses,
} from './prerequisiteRules';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export const ADDED_TEXT =
  'The subscribed item has been added to your My Learning. Please click on My Learning, and then click on View to launch the content.';
export const NOTHING_CHOSEN = 'Please select content item(s) to add';

export interface PrerequisitePorts {
  toast: (text: string) => void;
  close: (result: true) => void;
}

/**
 * The prerequisite screen apart from drawing: its own catalog holder, the learner's selection,
 * the three adds and what their answers do.
 */
export class PrerequisiteScreenModel {
  readonly selection = new PrerequisiteSelection();
  loadFailure: string | null = null;
  loaded = false;
  /**
   * Set by the press that sends an enrolment and read when an enrolment answer succeeds: true
   * after the bottom button, false after a row's own add, which leaves the screen open.
   */
  private closeAfterEnrol = false;
  private closed = false;
  private listeners = new Set<() => void>();
  private stop: (() => void) | null = null;

  constructor(
    readonly catalogBloc: CatalogBlocView,
    readonly popup: ReadOnlyDeep<PrequisitePopupresponse>,
    readonly menu: { componentId: string; repositoryId: string },
    readonly parentId: string,
    private readonly ports: PrerequisitePorts,
  ) {}

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    // The set is copied first, so a listener that adds or removes listeners while being called
    // does not disturb this round.
    for (const l of [...this.listeners]) l();
  }

  start(): void {
    // Subscribing comes before the load, so that states caused by the load reach onState. A second
    // start would overwrite stop and lose the first unsubscribe function.
    this.stop = this.catalogBloc.subscribe((s) => this.onState(s));
    this.load();
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  get parent(): ReadOnlyDeep<Parentcontent> {
    return this.catalogBloc.state.page.associatedContentResponse.parentcontent;
  }

  get groups() {
    const p = this.catalogBloc.state.page;
    return {
      recommended: p.recommendedPrerequisiteList,
      required: p.requiredPrerequisiteList,
      completion: p.completionPrerequisiteList,
    };
  }

  load(): void {
    this.loadFailure = null;
    // An empty table has no first row; the request then carries an empty sequence text.
    const first = this.popup.prerequisteData.table[0];
    this.catalogBloc.add(
      new GetAssociatedContentEvent(
        this.parentId,
        '1',
        '3131',
        '',
        String(first?.preRequisiteSequnceID ?? ''),
      ),
    );
  }

  tickParent(ticked: boolean): void {
    this.selection.tickParent(ticked);
    this.changed();
  }

  /** Whether a card's box shows ticked (the parent's when `row` is null). */
  isTicked(row: ReadOnlyDeep<PrerequisiteModel> | null): boolean {
    return row ? this.selection.isTicked(row) : this.selection.isParentTicked(this.parent);
  }

  tickRow(row: ReadOnlyDeep<PrerequisiteModel>, ticked: boolean): void {
    this.selection.tickRow(row, ticked);
    this.changed();
  }

  /** The bottom button (whole: enrolment) or the parent card's add (the associated add). */
  pressAdd(whole: boolean): void {
    // The parent joins or leaves the ids here, before they are read below. Repeated presses do not
    // add it twice.
    this.selection.pressWithParent(this.parent);
    const { selection } = this;
    if (
      !selectionPasses(selection.isParentTicked(this.parent), this.groups, (r) =>
        selection.isTicked(r),
      )
    ) {
      this.ports.toast(NOTHING_CHOSEN);
      return;
    }
    // The test passed, so the parent is ticked and its id is in this list. The list is therefore
    // not empty, and a null enrolment payload below means that a menu id did not read as a whole
    // number.
    const ids = this.selection.ids;
    if (whole) {
      const p = enrolPayload(ids, this.menu);
      if (!p) return this.menuFault();
      this.closeAfterEnrol = true;
      this.catalogBloc.add(
        new AddEnrollEvent({
          ...p,
          additionalParams: '',
          targetDate: '',
          multiInstanceEventEnroll: '',
        }),
      );
    } else {
      const p = associatedPayload(ids, this.menu);
      if (p) this.catalogBloc.add(new AssociatesAddToMyLearning(p));
    }
  }

  /** A row's own add: no test, the selection untouched. */
  addRow(row: ReadOnlyDeep<PrerequisiteModel>): void {
    const p = enrolPayload([row.contentID], this.menu);
    if (!p) return this.menuFault();
    this.closeAfterEnrol = false;
    this.catalogBloc.add(
      new AddEnrollEvent({
        ...p,
        additionalParams: '',
        targetDate: '',
        multiInstanceEventEnroll: '',
      }),
    );
  }

  private menuFault(): void {
    log.warn('the menu entry holds no whole-number ids; no enrolment sent');
    this.ports.toast(SOMETHING_WENT_WRONG);
  }

  /** A 200 that the site marks as refused gives its message; null when it was done. */
  private refusal(s: ReadOnlyDeep<AnyCatalogState>): string | null {
    if (s.kind === 'enrollAdded') {
      const a = s.answer ?? new AddEnrollResponse();
      return a.isSuccess ? null : a.message || SOMETHING_WENT_WRONG;
    }
    const r = typeof s.data === 'string' ? associatedAddRefusal(s.data) : null;
    // An empty message also falls back to the general text, since || treats it as missing: the
    // answer {"IsSuccess":false} ends that way.
    return r === null ? null : r.message || SOMETHING_WENT_WRONG;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.ports.close(true);
  }

  private onState(s: ReadOnlyDeep<AnyCatalogState>): void {
    // This call runs before the writes further down, so the branches that alter loadFailure,
    // loaded or the selection call changed again.
    this.changed();
    if (s.status === Status.LOADING) return;
    const isAdd = s.kind === 'enrollAdded' || s.kind === 'associatedAdded';
    if (s.status === Status.ERROR) {
      // a refused session ends on the screen's session-end rule, without a toast
      if (isAdd && !endsSession('prerequisite', s)) this.ports.toast(SOMETHING_WENT_WRONG);
      if (s.kind === 'associatedContent') {
        this.loadFailure = SOMETHING_WENT_WRONG;
        this.changed();
      }
      return;
    }
    if (s.kind === 'associatedContent') {
      // Runs on the first load too, so the parent shows ticked even when the reply sent it
      // unticked.
      this.selection.applyToReload();
      this.loaded = true;
      this.changed();
      return;
    }
    if (!isAdd) return;
    const refusal = this.refusal(s);
    if (refusal !== null) {
      this.ports.toast(refusal);
      return;
    }
    // A successful enrolment reloads the groups and closes only after the bottom button. An
    // associated add skips this block and closes without a toast.
    if (s.kind === 'enrollAdded') {
      this.ports.toast(ADDED_TEXT);
      this.load();
      if (!this.closeAfterEnrol) return;
    }
    this.close();
  }
}
