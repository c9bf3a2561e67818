/*
 * Answers a progress-report request with a loading state, then one completed or error state. The
 * summary reply alone decides which; the details reply only fills the document that belongs to the
 * request's object type. Both go into the report the holder keeps between runs, so that document
 * is emptied before the requests are sent. Loading the module registers the handler.
 */
import { log } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { getSummaryDataResponseFromJson } from '../../../core/dashboard/GetSummaryDataResponse';
import {
  GeLearningModuleProgressDataResponse,
  GetAssetProgressDataResponse,
  GetLearaningProgressDataResponse,
  geLearningModuleProgressDataResponseFromJson,
  getAssetProgressDataResponseFromJson,
  getLearaningProgressDataResponseFromJson,
} from '../models/ProgressDocuments';
import type { ProgressReportQuery } from '../repository/trackingRequests';
import type { MyLearningEntry, MyLearningHandlerContext } from './myLearningHandlerContext';
import { GetProgresReportEvent } from './trackingEvents';
import { GetProgresReportState } from './GetProgresReportState';
import { bodyOrEmpty } from '../../../core/network/replyTexts';
import { handle } from '../../../core/bloc/HandlerTable';
import { registerLearningHandlers } from './featureHandlers';

const pad = (n: number) => String(n).padStart(2, '0');
const mmddyyyy = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;

/** The report's period in local time: ten days before today to today, as "MM/dd/yyyy". */
export function reportPeriod(now: Date): { startDate: string; endDate: string } {
  // The Date constructor rolls a day below 1 back into the month before: 3 March 2024 gives day
  // -7, which is 22 February. Counting calendar days instead of milliseconds keeps the result
  // right when the clocks change in between.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
  return { startDate: mmddyyyy(start), endDate: mmddyyyy(now) };
}

/** Puts an empty document in place for the object types that have one. */
function emptyDocument(bloc: MyLearningHandlerContext, objectTypeId: string): void {
  if (objectTypeId === '10')
    bloc.setProgressReport({
      getLearaningProgressDataResponse: new GetLearaningProgressDataResponse(),
    });
  else if (objectTypeId === '9')
    bloc.setProgressReport({ getAssetProgressDataResponse: new GetAssetProgressDataResponse() });
  else if (objectTypeId === '8')
    bloc.setProgressReport({
      getLearningModuleProgressDataResponse: new GeLearningModuleProgressDataResponse(),
    });
}

/**
 * The body is parsed before setProgressReport is called, so a parse error leaves the empty
 * document in place. For types other than 10, 9 and 8 the body is not read at all.
 */
function fillDocument(bloc: MyLearningHandlerContext, objectTypeId: string, body: string): void {
  if (objectTypeId === '10')
    bloc.setProgressReport({
      getLearaningProgressDataResponse: getLearaningProgressDataResponseFromJson(body),
    });
  else if (objectTypeId === '9')
    bloc.setProgressReport({
      getAssetProgressDataResponse: getAssetProgressDataResponseFromJson(body),
    });
  else if (objectTypeId === '8')
    bloc.setProgressReport({
      getLearningModuleProgressDataResponse: geLearningModuleProgressDataResponseFromJson(body),
    });
}

async function* progressReport(bloc: MyLearningHandlerContext, e: GetProgresReportEvent) {
  yield GetProgresReportState.loading();
  const userId = await sharePref_getString(PrefKeys.userid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  const query: ProgressReportQuery = {
    contentId: e.contentId,
    objectTypeId: e.objectTypeId,
    userId,
    ...reportPeriod(new Date()),
    seqId: e.seqId,
    trackId: e.trackId,
    locale,
  };
  // No earlier item's document of this type may stand in for this one's, whatever follows.
  emptyDocument(bloc, e.objectTypeId);
  const summary = await bloc.repository.getProgressSummaryData(query);
  // The details are requested after the summary has answered, and also when the summary failed.
  const details = await bloc.repository.getProgressDataDetails(query);
  // the document is in place before the state that shows the report goes out
  if (details.ok) {
    // This catch keeps unreadable details from ending the run, so the summary below can still
    // complete it.
    try {
      fillDocument(bloc, e.objectTypeId, bodyOrEmpty(details.response));
    } catch (error) {
      // The document of this type stays empty.
      log.error('MyLearningBloc: the progress details cannot be read', error);
    }
  }
  if (summary.ok) {
    const body = summary.response.body;
    try {
      // An empty body counts as no rows and gives a completed state with an empty list.
      const summaries = getSummaryDataResponseFromJson(body === '' ? '[]' : body);
      // setProgressReport answers the whole report after the patch, so the state carries the new
      // rows together with the document filled above.
      yield GetProgresReportState.completed(
        bloc.setProgressReport({ getSummaryDatalist: summaries }),
      );
    } catch (error) {
      log.error('MyLearningBloc: the progress summary cannot be read', error);
      // The empty patch only reads the report: the summary rows of an earlier run stay, while this
      // type's document is already the new or the emptied one.
      yield GetProgresReportState.error(bloc.setProgressReport({}));
    }
  } else yield GetProgresReportState.error(bloc.setProgressReport({}));
}

export const progressReportHandlers: MyLearningEntry[] = [
  handle(GetProgresReportEvent, progressReport),
];

// the report's screen imports this module, so the holder knows the handler before it asks
registerLearningHandlers(progressReportHandlers);
