import { ListRequestBody, listRequestText } from './ListRequestBody';

/**
 * The body of the learn-plus list request: the 32 keys of the My Learning list body in the same
 * order, ending with `ContentStatus` and `Datefilter` in place of `ContentID` and `ContentStatus`.
 */
export class MyLearningPlusRequest extends ListRequestBody {
  ContentStatus = '';
  Datefilter = '';
}

/** The compact JSON text of a learn-plus list request. */
export function myLearnplusRequestToJson(request: MyLearningPlusRequest): string {
  return listRequestText(request);
}
