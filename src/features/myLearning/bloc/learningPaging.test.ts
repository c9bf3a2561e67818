import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import type { ScrollPaging } from '../../../core/bloc/PagedList';
import type { MyLearningBloc } from './MyLearningBloc';
import {
  holdRows,
  sendRows,
  learningPage,
  listRequests,
  recordingBloc,
} from '../../../test/myLearningFixtures';
import { learningPaging } from './learningPaging';
import { GetWaitListEvent } from './MyLearningEvent';

function setup() {
  const { bloc, sent } = recordingBloc();
  let draws = 0;
  const list = learningPaging(bloc, 'list', () => draws++);
  return { bloc, sent, list, draws: () => draws };
}

/** A page came with these rows held. */
function came(bloc: MyLearningBloc, list: ScrollPaging, rows: number, total?: number) {
  holdRows(bloc, learningPage(rows), total);
  list.onLoad(Status.COMPLETED);
}

describe('the list tab’s paging', () => {
  it('pages only after a page came, one at a time, until every row is held', () => {
    const { bloc, sent, list } = setup();
    list.onScroll(500, 500);
    expect(listRequests(sent)).toEqual([]);

    came(bloc, list, 10, 25);
    list.onScroll(499.5, 500);
    list.onScroll(500, 500);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);

    came(bloc, list, 25);
    list.onScroll(500, 500);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);
  });

  it('every reload starts from page 1 with the first-loading flag; the next page follows the rows', () => {
    const { bloc, sent, list, draws } = setup();
    bloc.setListSearch('safety');
    list.reload(100);
    expect([bloc.state.page.loading.isFirstLoading, list.nextPage, draws()]).toEqual([true, 1, 1]);
    expect(sent.at(-1)).toMatchObject({ pageIndex: 1, pageSize: 100, searchText: 'safety' });
    came(bloc, list, 30, 40);
    list.onScroll(10, 10);
    expect(sent.at(-1)).toMatchObject({ pageIndex: 4, pageSize: 10, searchText: 'safety' });
  });

  it('a failed later page keeps the rows shown, and the next scroll back to the end asks for it again', () => {
    const { bloc, sent, list } = setup();
    came(bloc, list, 10, 25);
    list.onScroll(500, 500);
    list.onLoad(Status.ERROR);
    expect(list.failed).toBe(false);
    // the end reached while the rows settle asks nothing (a failing site is not asked in a loop)
    list.onScroll(480, 480);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);
    list.onScroll(100, 480);
    list.onScroll(480, 480);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)', 'GetListEvent(2,10)']);
  });

  it('a report read before a page that came was laid out asks for nothing', () => {
    const { bloc, sent, list } = setup();
    came(bloc, list, 10, 30);
    list.onScroll(500, 500, 10);
    came(bloc, list, 20);
    // read with the 10 rows at the end, delivered after the next 10 came
    list.onScroll(500, 500, 10);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);
    list.onScroll(1000, 1000, 20);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)', 'GetListEvent(3,10)']);
  });

  it('after a failed later page, the rows settling is not the learner leaving the end', () => {
    const { bloc, sent, list } = setup();
    came(bloc, list, 10, 25);
    list.onScroll(500, 500);
    list.onLoad(Status.ERROR);
    // a row below grows, then the position is clamped back to the end: nothing asked
    list.onScroll(500, 700);
    list.onScroll(420, 420);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);
    // a pixel's growth below a position that stays is no move of the learner's
    list.onScroll(420, 421);
    list.onScroll(421, 421);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)']);
    // the learner's own scroll far away (rows above measured meanwhile) and back asks again
    list.onScroll(100, 1600);
    list.onScroll(1600, 1600);
    expect(listRequests(sent)).toEqual(['GetListEvent(2,10)', 'GetListEvent(2,10)']);
  });
});

describe('the wait list’s paging', () => {
  function waitSetup(total: number) {
    const { bloc, sent } = recordingBloc();
    const wait = learningPaging(bloc, 'wait', () => undefined);
    const waits = () =>
      sent.filter((e) => e instanceof GetWaitListEvent).map((e) => `${e.pageIndex},${e.pageSize}`);
    const came = (rows: number) => {
      const pages = bloc.waitPages;
      pages.take(pages.begin(pages.nextPage), learningPage(rows), total);
      sendRows(bloc);
      wait.onLoad(Status.COMPLETED);
    };
    return { bloc, wait, waits, came };
  }

  it('opens on page 1 and asks for the next page only at the end, after a page came, while rows are missing', () => {
    const { bloc, wait, waits, came } = waitSetup(15);
    wait.reload();
    expect([bloc.state.page.loading.isWaitFirstLoading, waits()]).toEqual([true, ['1,10']]);
    wait.onScroll(500, 500); // nothing has arrived yet
    came(10);
    wait.onScroll(480, 500); // short of the end
    wait.onScroll(499.5, 500); // within a pixel of the end
    wait.onScroll(500, 500); // one request at a time
    expect(waits()).toEqual(['1,10', '2,10']);
    came(5);
    wait.onScroll(500, 500); // all rows held
    expect(waits()).toEqual(['1,10', '2,10']);
  });

  it('a failed later page keeps the rows, and scrolling back to the end asks for it again', () => {
    const { wait, waits, came } = waitSetup(25);
    came(10);
    wait.onScroll(500, 500);
    wait.onLoad(Status.ERROR);
    expect(wait.failed).toBe(false);
    wait.onScroll(500, 500);
    wait.onScroll(100, 500);
    wait.onScroll(500, 500);
    expect(waits()).toEqual(['2,10', '2,10']);
  });
});
