import type { Status } from '../../../core/bloc/ApiState';
import { ScrollPaging } from '../../../core/bloc/PagedList';
import { PAGE_SIZE } from '../repository/MyConnectionRepositoryPublic';
import type { MyConnectionBlocView } from './MyConnectionBlocView';

/** Sends the people request: page 1 again (a refresh), or the page the holder names next. */
export type PeopleRequest = (isRefresh: boolean) => void;

/**
 * The people list's paging: the next page once the rows built reach the last but one person,
 * while the last page came full and no page is on its way. The screen hands its request at
 * each use, as its tab and content may change.
 */
export class PeoplePaging {
  private request: PeopleRequest = () => undefined;
  readonly paging: ScrollPaging;

  constructor(bloc: MyConnectionBlocView) {
    this.paging = new ScrollPaging(
      {
        held: () => bloc.state.page.people.length,
        total: () => bloc.state.page.count,
        // a refresh puts up the holder's loading view itself
        startReload: () => undefined,
        // a later request names no page (the holder asks for the one after its rows): page 1
        // is only ever the refresh
        ask: (pageIndex) => this.request(pageIndex === 1),
        nextPage: () => bloc.state.page.nextPage,
        busy: () => bloc.state.page.pageLoading,
        // the site's count can lag: a full page says more may follow, a short one ends the list
        more: () => bloc.state.page.hasNextPage,
      },
      // the screen draws from the holder's states
      () => undefined,
      PAGE_SIZE,
      { endWithinRows: 1 },
    );
  }

  /** The refresh: page 1 again. */
  reload(request: PeopleRequest): void {
    this.request = request;
    this.paging.reload();
  }

  /** `lastIndex`: the last row the list built. */
  onRowsShown(lastIndex: number, request: PeopleRequest): void {
    this.request = request;
    this.paging.onRowsShown(lastIndex);
  }

  /** A state of the people list's load. */
  onLoad(status: Status): void {
    this.paging.onLoad(status);
  }
}
