import { Status } from '../../../core/bloc/ApiState';
import type { LocalStr } from '../../../core/l10n';
import type { AnyCatalogState } from '../../catalog';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { GetEventWishlistContent } from '../bloc/EvntModuleEvent';
import type { AnyEventState } from '../bloc/EvntModuleState';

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

  onCatalogState(s: AnyCatalogState): void {
    if (s.status !== Status.COMPLETED) return;
    const t = this.d.texts();
    if (s.kind === 'wishAdded') {
      this.load();
      this.d.toast(t.catalogAlertsubtitleItemaddedtowishlistsuccesfully, 2000);
    } else if (s.kind === 'wishRemoved') {
      this.load();
      this.d.toast(t.catalogActionsheetRemovefromwishlistoption, 2000);
    } else if (s.kind === 'addedToMyLearning') {
      const text = t.catalogAlertsubtitleThiscontentitemhasbeenaddedto;
      this.later(() => this.d.toast(text, 1000), 1000);
      if (s.item) s.item.isaddedtomylearning = 1;
      this.d.rebuild();
      this.load();
    }
  }
}
