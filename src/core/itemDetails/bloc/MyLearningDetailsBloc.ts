/*
 * Turns each details event into a stream of states: loading first, then one completed or error
 * state. A handler table picks the generator for the event; the generator asks the repository,
 * reads the reply and yields the outcome, while a shared catch gives an escaped error the event's
 * own error state. Two things outlive a run: the shared model, which a details reply updates, and
 * the review list, which grows by a page per successful load until it is cleared.
 */
import { Status } from '../../bloc/ApiState';
import { Bloc } from '../../bloc/Bloc';
import { HandlerTable } from '../../bloc/HandlerTable';
import { log } from '../../log/Logger';
import {
  Contentstatus,
  ContentstatusResponse,
  contentstatusResponseFromJson,
} from '../models/Contentstatus';
import { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import { getReviewResponseFromJson, type EditRating } from '../models/GetReviewResponse';
import { MyLearningDetailsModel } from '../models/MyLearningDetailsModel';
import {
  myLearningDetailsResponseFromJson,
  type MyLearningDetailsResponse,
} from '../models/MyLearningDetailsResponse';
import type { DetailsRepository } from '../repository/DetailsRepository';
import { failedState } from '../../bloc/StatusState';
import { bodyOrEmpty, caughtText, codeText } from '../../network/replyTexts';
import {
  GetCerificateEvent,
  GetContentStatus,
  GetDetailsReviewEvent,
  GetLearningDetails,
  SetCompleteEvent,
  type MyLearningDetailsEvent,
} from './MyLearningDetailsEvent';
import {
  GetCertificateState,
  GetContentStatusState,
  GetLearningDetailsState,
  GetReviewsDetailstate,
  DetailsStartState,
  type AnyDetailsState,
  SetCompleteState,
} from './MyLearningDetailsState';
import { failureText, SOMETHING_WENT_WRONG as SOMETHING_WRONG } from '../../network/RestFailure';

/**
 * What a handler yields reaches the listeners in that order; it returns nothing and takes nothing
 * back.
 */
type States = AsyncGenerator<AnyDetailsState, void, undefined>;

/**
 * The holder of one content item on one screen: its details, a page of its reviews at a time,
 * completion, the certificate and the status after a viewer closed. The screen that creates it
 * closes it, and hands it to the details, certificate, review and report screens it opens.
 */
export class MyLearningDetailsBloc extends Bloc<MyLearningDetailsEvent, AnyDetailsState> {
  /** The item's shared values; never replaced. */
  readonly myLearningDetailsModel = new MyLearningDetailsModel();
  /**
   * Replaced by a new array on each change and never altered in place, because states already sent
   * out hold the earlier arrays.
   */
  private _reviewList: readonly EditRating[] = [];

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<MyLearningDetailsEvent, AnyDetailsState>()
    .on(GetLearningDetails, {
      run: (e) => this.details(e),
      failed: (text) => GetLearningDetailsState.error(text),
    })
    .on(GetDetailsReviewEvent, {
      run: (e) => this.reviews(e),
      failed: (text) => GetReviewsDetailstate.error(text),
    })
    .on(SetCompleteEvent, {
      run: (e) => this.setComplete(e),
      failed: (text) => new SetCompleteState(Status.ERROR, text),
    })
    .on(GetCerificateEvent, {
      run: (e) => this.certificate(e),
      failed: (text) => new GetCertificateState(Status.ERROR, text, ''),
    })
    .on(GetContentStatus, {
      run: (e) => this.contentStatus(e),
      failed: (text) => GetContentStatusState.error(text),
    });

  constructor(private readonly repository: DetailsRepository) {
    // Starts as COMPLETED without data, so a screen does not show a wait before it has asked for
    // anything.
    super(new DetailsStartState(Status.COMPLETED, undefined));
    // The table is a field, set up once `super` has returned, so it can be read here. Registering
    // from it keeps the accepted events and their handlers in step: a new event needs just its
    // entry above.
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The last content-status reply. */
  /** The reviews are asked for afresh: none are held until the first page comes. */
  clearReviews(): void {
    // Earlier states keep the list they were given; only the next page starts from nothing.
    this._reviewList = [];
  }

  protected async *mapEventToState(event: MyLearningDetailsEvent): States {
    // An event without an entry in the table yields no state at all.
    const handler = this.handlers.of(event);
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      // The error itself goes to the log only; listeners get the fixed text in the state class of
      // the event that failed.
      log.error('Error in MyLearningDetailsBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WRONG);
    }
  }

  /** Whether the item the screen follows is archived (the sheet's archive entries read it). */
  keepArchived(flag: boolean): void {
    this.myLearningDetailsModel.setisArchived(flag);
  }

  /** Copies the two values of a details record the model holds. */
  setDetailsData(record: MyLearningDetailsResponse): void {
    // The certificate values in the model are left as they are, since a details record does not
    // set them here.
    this.myLearningDetailsModel.setcontentID(record.contentId);
    this.myLearningDetailsModel.setisArchived(record.isArchived);
  }

  /**
   * Yields loading, then the record or an error. A failed request and an unreadable body are told
   * apart: the first shows the failure's text, the second the text of the parse error.
   */
  private async *details(e: GetLearningDetails): States {
    yield GetLearningDetailsState.loading();
    const res = await this.repository.getMyLearningDetails(e.request);
    if (res.ok) {
      let record: MyLearningDetailsResponse;
      try {
        record = myLearningDetailsResponseFromJson(bodyOrEmpty(res.response));
      } catch (error) {
        // An unreadable reply ends the wait with the failure's text.
        log.error('Error in MyLearningDetailsBloc.mapEventToState():', error);
        yield GetLearningDetailsState.error(caughtText(error));
        return;
      }
      // The model is updated before the completed state goes out, so a listener that reacts to
      // that state already finds the new id and archived flag there.
      this.setDetailsData(record);
      yield GetLearningDetailsState.completed(record);
    } else
      yield failedState(
        (t) => GetLearningDetailsState.error(t),
        res.failure,
        failureText(res.failure),
      );
  }

  /**
   * Loads one page and adds it to those held. Unlike the other handlers it has the request inside
   * its own try, so a request that throws shows the error's text and not the shared one.
   */
  private async *reviews(e: GetDetailsReviewEvent): States {
    yield GetReviewsDetailstate.loading();
    try {
      const res = await this.repository.getUserRatingsOfTheContent(e.contentId, e.skippedRows);
      if (!res.ok) {
        // Shows the bare status code, such as '500', or 'null' when no reply came; the other
        // handlers use `failureText`.
        yield failedState(
          (t) => GetReviewsDetailstate.error(t),
          res.failure,
          codeText(res.failure),
        );
        return;
      }
      const page = getReviewResponseFromJson(bodyOrEmpty(res.response));
      // Runs after the page is parsed, so a failed load leaves the list untouched. With r1 to r3
      // held, a page of r4 and r5 gives five in load order. Rows are not checked for duplicates,
      // so the caller must skip as many as it holds.
      this._reviewList = [...this._reviewList, ...page.userRatingDetails];
      // The page carries the site's total count, the list all reviews held so far.
      yield GetReviewsDetailstate.completed(page, this._reviewList);
    } catch (error) {
      log.error('MyLearningDetailsBloc: the review page cannot be read', error);
      yield GetReviewsDetailstate.error(caughtText(error));
    }
  }

  /**
   * Only the outcome of the request counts; the reply's body is not read.
   */
  private async *setComplete(e: SetCompleteEvent): States {
    yield new SetCompleteState(Status.LOADING, 'Loading...please wait');
    const res = await this.repository.setCompleteStatus(e.contentId, e.scoId);
    if (res.ok) yield new SetCompleteState(Status.COMPLETED, true);
    else {
      const failure = res.failure;
      yield failedState(
        (t) => new SetCompleteState(Status.ERROR, t),
        failure,
        failureText(failure),
      );
    }
  }

  private async *certificate(e: GetCerificateEvent): States {
    yield new GetCertificateState(Status.LOADING, 'Please wait...', '');
    // The content id goes last here although the event lists it first. All three are strings, so
    // the compiler would not notice a swap.
    const res = await this.repository.getCertificate(
      e.certificateId,
      e.certificatePage,
      e.contentId,
    );
    if (res.ok) {
      // Handed to the certificate viewer as the site sent it.
      const body = bodyOrEmpty(res.response);
      // The body is not parsed, so an unexpected one still completes; an empty one arrives as
      // '{}'.
      yield new GetCertificateState(Status.COMPLETED, body, body);
    } else {
      const failure = res.failure;
      yield failedState(
        (t) => new GetCertificateState(Status.ERROR, t, ''),
        failure,
        failureText(failure),
      );
    }
  }

  /**
   * Requests the event's URL as given and reduces the reply to one row.
   */
  private async *contentStatus(e: GetContentStatus): States {
    yield GetContentStatusState.loading();
    const res = await this.repository.getContentStatus(e.url);
    // Logged before the outcome is checked, so failed replies show up too, with null when there
    // was no response.
    log.debug('content status reply:', res.response?.body ?? null);
    if (res.ok) {
      let reply: ContentstatusResponse;
      try {
        reply = contentstatusResponseFromJson(bodyOrEmpty(res.response));
      } catch (error) {
        log.error('Error in MyLearningDetailsBloc.mapEventToState():', error);
        yield GetContentStatusState.error(caughtText(error));
        return;
      }
      // Only the first row is used; an empty list gives a blank row and still completes.
      const row = reply.contentstatus[0] ?? Contentstatus.empty();
      // Hands back the event's own item so the listener knows what the status is for, or a blank
      // one when the event had none.
      yield GetContentStatusState.completed(row, e.item ?? new DummyMyCatelogResponseTable2());
    } else
      yield failedState(
        (t) => GetContentStatusState.error(t),
        res.failure,
        failureText(res.failure),
      );
  }
}
