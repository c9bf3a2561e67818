import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { itemChanged } from '../../../core/content/itemChangePort';
import type { LocalStr } from '../../../core/l10n';
import type { AnyCatalogState } from '../../catalog';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { GetEventWishlistContent } from '../bloc/EvntModuleEvent';
import type { AnyEventState } from '../bloc/EvntModuleState';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface EventWishListDeps {
  bloc: EvntModuleBlocView;
  texts: () => LocalStr;
  toast: (text: string, durationMs: number) => void;
  /** The catalog holder whose wish-list and My Learning outcomes the rows show. */
  catalogBloc: StateSource<unknown>;
  later?: (run: () => void, ms: number) => void;
}

/**
 * The wish-listed events: only the list's own request decides between the rows, the empty view
 * and the failure; the wish-list and My Learning outcomes reload it. It is the screen's one
 * redraw source: the events and catalog holders' states, its own changes and the row actions'.
 */
export class EventWishListController implements StateSource<number> {
  listStatus: Status = Status.LOADING;
  private readonly later: (run: () => void, ms: number) => void;
  private readonly changes: ChangeSource;

  constructor(private readonly d: EventWishListDeps) {
    this.later = d.later ?? ((run, ms) => void setTimeout(run, ms));
    this.changes = new ChangeSource([d.bloc, d.catalogBloc]);
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** Something the screen draws changed (the controller's own, or an action's on a row). */
  changed(): void {
    this.changes.changed();
  }

  load(): void {
    this.d.bloc.add(new GetEventWishlistContent('upcoming'));
  }

  onEventState(s: ReadOnlyDeep<AnyEventState>): void {
    if (s.kind !== 'eventList') return;
    this.listStatus = s.status;
    this.changed();
  }

  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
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
      // the lists holding the item make its row anew; the row this screen sent stays as it was
      if (s.item) itemChanged(s.item, { isaddedtomylearning: 1 });
      this.changed();
      this.load();
    }
  }
}
