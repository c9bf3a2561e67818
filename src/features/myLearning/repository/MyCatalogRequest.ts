import { ListRequestBody, listRequestText } from './ListRequestBody';

/** The body of the My Learning list request: its 32 keys in the site's order. */
export class MyCatalogRequest extends ListRequestBody {
  ContentID = '';
  ContentStatus = '';
}

/** The compact JSON text of a list request. */
export function myCatalogRequestToJson(request: MyCatalogRequest): string {
  return listRequestText(request);
}
