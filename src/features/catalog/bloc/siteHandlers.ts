/*
 * Answers catalog events by running one repository request for each and turning its outcome into a
 * stream of states. A run yields a loading state, awaits the request, then yields either a
 * completed or a failed state. Runs that need a record decode the body through readBody and store
 * the result with bloc.keep before the completed state goes out; the sub-site login, purchase and
 * associated-add runs hand the body on as text and keep nothing. The table at the end ties each
 * event class to its run.
 */
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { decoded, type RestOutcome } from '../../../core/network';
import { failureText } from '../../../core/network/RestFailure';
import { failedState } from '../../../core/bloc/StatusState';
import { addEnrollResponseFromJson } from '../models/AddEnrollResponse';
import {
  associatedContentResponseFromJson,
  type PrerequisiteModel,
} from '../models/AssociatedContentResponse';
import { catalogDetailsResponseFromJson } from '../models/CatalogDetailsResponse';
import { eventEnrollmentResponseFromJson } from '../models/EventEnrollmentResponse';
import { fileUploadControlsFromJson } from '../models/FileUploadControls';
import { prequisitePopupresponseFromJson } from '../models/PrequisitePopupresponse';
import { ERROR, type CatalogEntry, type CatalogHandlerContext } from './catalogHandlerContext';
import {
  AddEnrollEvent,
  AssociatesAddToMyLearning,
  GetAssociatedContentEvent,
  GetCatalogDetails,
  GetFileUploadControlsEvent,
  GetPrequisiteDetailsEvent,
  GetScheduleEvent,
  LoginSubsiteEvent,
  SaveInAppPurchaseEvent,
} from './CatalogEvent';
import {
  AddEnrollState,
  AssociatedAddToMyLearning,
  GetAssociatedContentState,
  GetCatalogDetailsState,
  GetFileUploadControlsState,
  GetPrequisiteDetailsState,
  GetScheduleDataState,
  SaveInAppPurchaseState,
  SubSignInState,
} from './CatalogState';
import { SOMETHING_WENT_WRONG } from '../../../core/bloc/failureTexts';
import { handle } from '../../../core/bloc/HandlerTable';

/**
 * Reads a 200 answer's body; an unreadable one is logged by name only (bodies may carry what
 * must not be logged) and gives undefined, so the run ends in its own error state and every kept
 * field stays as it was.
 */
function readBody<T>(what: string, res: RestOutcome, read: (text: string) => T) {
  // Callers branch on ok and then take either value or failure, so a failed request and an
  // unreadable body leave by the same path.
  return decoded(res, (r) => {
    try {
      return read(r.body);
    } catch (error) {
      // A parser's message can quote part of the text it choked on, so only the error's name goes
      // to the log; a thrown value that is not an Error is logged as 'error'.
      log.debug(`the ${what} answer did not read:`, error instanceof Error ? error.name : 'error');
      // Without the rethrow the reader would return undefined, and an unreadable body could pass
      // for a record.
      throw error;
    }
  });
}

/** The answer is handed on as text, undecoded: it carries the sub-site's token. */
async function* subSiteLogin(bloc: CatalogHandlerContext, e: LoginSubsiteEvent) {
  yield new SubSignInState(Status.LOADING, 'Loading...please wait');
  const res = await bloc.catalogRepository.doSubSiteLogin(
    e.userName,
    e.password,
    e.siteUrl,
    e.siteId,
  );
  // The body fills both the second and the fourth argument, and the event's item travels with it;
  // the failed state is built from a status and a text alone.
  if (res.ok)
    yield new SubSignInState(Status.COMPLETED, res.response.body, e.item, res.response.body);
  else
    yield failedState(
      (t) => new SubSignInState(Status.ERROR, t),
      res.failure,
      failureText(res.failure, ERROR),
    );
}

async function* uploadControls(bloc: CatalogHandlerContext, e: GetFileUploadControlsEvent) {
  yield new GetFileUploadControlsState(Status.LOADING, 'loading');
  // the site is always asked for the "en-us" controls
  const res = await bloc.catalogRepository.getFileUploadControls(e.siteId, e.componentInsId);
  // One malformed control makes the reader throw, so the list is taken whole or not at all.
  const read = readBody('upload controls', res, fileUploadControlsFromJson);
  if (!read.ok) {
    yield failedState(
      (t) => new GetFileUploadControlsState(Status.ERROR, t),
      read.failure,
      failureText(read.failure, ERROR),
    );
    // Returning before keep leaves the previously kept list in place after a failure.
    return;
  }
  // Kept before the yield: a generator pauses at each yield, so a listener reacting to the
  // completed state would otherwise look at the holder before the new list was there.
  bloc.keep({ fileUploadControlsList: read.value });
  yield new GetFileUploadControlsState(Status.COMPLETED, read.value);
}

async function* prerequisiteDetails(bloc: CatalogHandlerContext, e: GetPrequisiteDetailsEvent) {
  yield GetPrequisiteDetailsState.loadingForm();
  const res = await bloc.catalogRepository.GetPrequisiteDetails(e.contentId, e.userId);
  const popup = readBody('prerequisite', res, prequisitePopupresponseFromJson);
  if (!popup.ok) {
    yield failedState(
      (t) => GetPrequisiteDetailsState.errorForm(t),
      popup.failure,
      failureText(popup.failure, ERROR),
    );
    return;
  }
  bloc.keep({ prequisitePopupresponse: popup.value });
  // The event's contentId goes out beside the record, so the receiver can tell which item the
  // popup answers for.
  yield GetPrequisiteDetailsState.completedForm(e.contentId, popup.value);
}

async function* associatedContent(bloc: CatalogHandlerContext, e: GetAssociatedContentEvent) {
  yield new GetAssociatedContentState(Status.LOADING, 'Loading...');
  // component 1, instance 3131 and empty instance data whatever the event says
  const res = await bloc.catalogRepository.getAssociatedContent(
    e.contentId,
    e.preRequisiteSequencePathId,
  );
  const read = readBody('associated content', res, associatedContentResponseFromJson);
  if (!read.ok) {
    yield failedState(
      (t) => new GetAssociatedContentState(Status.ERROR, t),
      read.failure,
      failureText(read.failure, ERROR),
    );
    return;
  }
  // read first, then the record and the three lists change together
  const record = read.value;
  // Spreading the sorted lists into the same call is what makes the four fields change as one.
  // Rows valued 1, 2, 2 and 0 give lists of one, two and no rows, and the 0 row stays reachable
  // only through the record's courseList.
  bloc.keep({ associatedContentResponse: record, ...prerequisitesOf(record.courseList) });
  yield new GetAssociatedContentState(Status.COMPLETED, record);
}

/** The rows sorted into the three prerequisite lists by their value; other values join none. */
export function prerequisitesOf(rows: readonly PrerequisiteModel[]) {
  // The filter keeps the site's order and the same row objects, so a change to a row in one of
  // these lists also shows in courseList. A row sent without the key reads as 0 and joins no list.
  const by = (n: number) => rows.filter((r) => r.prerequisites === n);
  return {
    recommendedPrerequisiteList: by(1),
    requiredPrerequisiteList: by(2),
    completionPrerequisiteList: by(3),
  };
}

/**
 * A request whose decoded record the holder keeps: its completed state carries it, and a failure
 * says "401" for a 401 and "Something went wrong" for the rest (an unreadable body included).
 */
async function* keptRecord<T, S extends GetScheduleDataState | AddEnrollState>(
  State: new (status: Status, data: string | null | T) => S,
  what: string,
  request: () => Promise<RestOutcome>,
  read: (text: string) => T,
  keep: (record: T) => void,
) {
  yield new State(Status.LOADING, 'loading....');
  // The request comes in as a function so that it starts only once the loading state has been
  // taken; a ready-made promise would already be running by then.
  const res = await request();
  const record = readBody(what, res, read);
  if (!record.ok) {
    yield failedState(
      (t) => new State(Status.ERROR, t),
      record.failure,
      failureText(record.failure, SOMETHING_WENT_WRONG),
    );
    return;
  }
  // The caller decides which field is written, and a failed run returns above without reaching
  // this.
  keep(record.value);
  yield new State(Status.COMPLETED, record.value);
}

/**
 * A plain function that returns the generator; nothing is sent until the caller starts iterating
 * it.
 */
function schedule(bloc: CatalogHandlerContext, e: GetScheduleEvent) {
  return keptRecord(
    GetScheduleDataState,
    'schedule',
    () => bloc.catalogRepository.getScheduleData(e.eventId, e.multiInstance, e.multiLocation),
    eventEnrollmentResponseFromJson,
    (record) => bloc.keep({ eventEnrollmentResponse: record }),
  );
}

/**
 * A completed state here means the answer was read, not that the enrolment succeeded; that is told
 * by the record's isSuccess, which this run does not look at.
 */
function enrol(bloc: CatalogHandlerContext, e: AddEnrollEvent) {
  return keptRecord(
    AddEnrollState,
    'enrolment',
    // the extra parameters and the target date always go as ""
    () =>
      bloc.catalogRepository.addToEnrollContent(
        e.componentId,
        e.componentInsId,
        e.multiInstanceEventEnroll,
        e.selectedContent,
      ),
    addEnrollResponseFromJson,
    (record) => bloc.keep({ addEnrollResponse: record }),
  );
}

async function* catalogDetails(bloc: CatalogHandlerContext, e: GetCatalogDetails) {
  yield GetCatalogDetailsState.loadingForm();
  const res = await bloc.catalogRepository.getCatalogDetails(e.request);
  const record = readBody('details', res, catalogDetailsResponseFromJson);
  if (!record.ok) {
    // This error form takes no text, so unlike the other runs no failure text is worked out.
    yield failedState(() => GetCatalogDetailsState.errorForm(), record.failure);
    return;
  }
  bloc.keep({ catalogDetailsResponse: record.value });
  yield GetCatalogDetailsState.completedForm(record.value);
}

/** The site's text is passed on as it is; the list screens look into it. */
async function* purchaseReport(bloc: CatalogHandlerContext, e: SaveInAppPurchaseEvent) {
  // Each state of the run carries these two ids, so a listener can match it to its purchase. The
  // const tuple fixes their number and order, which the spread into constructor arguments needs to
  // type-check.
  const ids = [e.transactionId, e.contentid] as const;
  yield new SaveInAppPurchaseState(Status.LOADING, 'Loading....', '', '', ...ids);
  // the stored user id goes in front; the event's own is not sent
  const res = await bloc.catalogRepository.saveInAppPurchaseDetails({
    siteUrl: e.siteurl,
    contentId: e.contentid,
    transactionId: e.transactionId,
    receipt: e.receipt,
    productId: e.productId,
    purchaseDate: e.purchaseDate,
    deviceType: e.deviceType,
  });
  // Completed means only that the request went through; the text itself is not judged here. It is
  // passed as both the second and the fourth argument.
  if (res.ok)
    yield new SaveInAppPurchaseState(
      Status.COMPLETED,
      res.response.body,
      '',
      res.response.body,
      ...ids,
    );
  else
    yield failedState(
      (t) => new SaveInAppPurchaseState(Status.ERROR, t, '', '', ...ids),
      res.failure,
      failureText(res.failure, ERROR),
    );
}

async function* associatedAdd(bloc: CatalogHandlerContext, e: AssociatesAddToMyLearning) {
  yield new AssociatedAddToMyLearning(Status.LOADING, '');
  const res = await bloc.catalogRepository.associatedAddToMyLearning(
    e.componentId,
    e.componentInsId,
    e.selectedContent,
  );
  // The failure goes in with an empty text instead of one made by failureText.
  yield res.ok
    ? new AssociatedAddToMyLearning(Status.COMPLETED, res.response.body)
    : failedState((t) => new AssociatedAddToMyLearning(Status.ERROR, t), res.failure, '');
}

/**
 * A run is reached through its entry here, so a new one needs both its generator and a line in
 * this table.
 */
export const siteHandlers: CatalogEntry[] = [
  handle(LoginSubsiteEvent, subSiteLogin),
  handle(GetFileUploadControlsEvent, uploadControls),
  handle(GetPrequisiteDetailsEvent, prerequisiteDetails),
  handle(GetAssociatedContentEvent, associatedContent),
  handle(GetScheduleEvent, schedule),
  handle(AddEnrollEvent, enrol),
  handle(GetCatalogDetails, catalogDetails),
  handle(SaveInAppPurchaseEvent, purchaseReport),
  handle(AssociatesAddToMyLearning, associatedAdd),
];
