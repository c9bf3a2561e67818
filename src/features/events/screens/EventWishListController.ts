import { Status } from '../../../core/bloc/ApiState';
import type { LocalStr } from '../../../core/l10n';
import {
  AddToMyLearningState,
  AddToWishListState,
  RemoveFromWishListState,
  type CatalogState,
} from '../../catalog';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { GetEventWishlistContent } from '../bloc/EvntModuleEvent';
import type { AnyEventState } from '../bloc/EvntModuleState';

/**
 * The states of the wish list's own requests on the app-wide catalog holder, the only ones whose
 * refusal ends the session there: the wish-list changes and the adds. (On the events holder, the
 * screen's rule names the kinds of its list and of the sheet's item flows.)
 */
export const EVENT_WISH_LIST_CATALOG_STATES = [
  AddToWishListState,
  RemoveFromWishListState,
  AddToMyLearningState,
];

export interface EventWishListDeps {
  bloc: EvntModuleBlocView;
  texts: () => LocalStr;
  toast: (text: string, durationMs: number) => void;
  rebuild: () => void;
  later?: (run: () => void, ms: number) => void;
}

/**
 * The wish-listed events: only the list's own request decides between the rows, the empty view
 * and the failure; the wish-list and My Learning outcomes reload it.
 */
export class EventWishListController {
  listStatus: Status = Status.LOADING;
  private readonly later: (run: () => void, ms: number) => void;

  constructor(private readonly d: EventWishListDeps) {
    this.later = d.later ?? ((run, ms) => void setTimeout(run, ms));
  }

  load(): void {
    this.d.bloc.add(new GetEventWishlistContent('upcoming'));
  }

  onEventState(s: AnyEventState): void {
    if (s.kind !== 'eventList') return;
    this.listStatus = s.status;
    this.d.rebuild();
  }

  onCatalogState(s: CatalogState): void {
    if (s.status !== Status.COMPLETED) return;
    const t = this.d.texts();
    if (s instanceof AddToWishListState) {
      this.load();
      this.d.toast(t.catalogAlertsubtitleItemaddedtowishlistsuccesfully, 2000);
    } else if (s instanceof RemoveFromWishListState) {
      this.load();
      this.d.toast(t.catalogActionsheetRemovefromwishlistoption, 2000);
    } else if (s instanceof AddToMyLearningState) {
      const text = t.catalogAlertsubtitleThiscontentitemhasbeenaddedto;
      this.later(() => this.d.toast(text, 1000), 1000);
      if (s.item) s.item.isaddedtomylearning = 1;
      this.d.rebuild();
      this.load();
    }
  }
}
