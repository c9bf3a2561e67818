import { vi } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../core/content/DummyMyCatelogResponseTable2';
import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';
import type { MyLearningEVent } from '../features/myLearning/bloc/MyLearningBase';
import { GetArchiveListEvent, GetListEvent } from '../features/myLearning/bloc/MyLearningEvent';
import { ListRowsChangedState } from '../features/myLearning/bloc/MyLearningState';
import type { AnyMyLearningState } from '../features/myLearning/bloc/AnyMyLearningState';

/** A learning item of a type, its sco id 1000 above the type. */
export function learningItem(objecttypeid: number, contentid = `c-${objecttypeid}`, bit5 = false) {
  const i = new DummyMyCatelogResponseTable2();
  Object.assign(i, { objecttypeid, contentid, scoid: 1000 + objecttypeid, bit5, name: 'N' });
  return i;
}

/** `n` items of type 8 with the content ids c0, c1, ... */
export const learningPage = (n: number) =>
  Array.from({ length: n }, (_, i) => learningItem(8, `c${i}`));

/** A My Learning holder whose events are only recorded. */
export function recordingBloc() {
  const bloc = new MyLearningBloc({} as never);
  const sent: MyLearningEVent[] = [];
  vi.spyOn(bloc, 'add').mockImplementation((e) => void sent.push(e));
  return { bloc, sent };
}

/** Puts rows in the holder's list as a page 1 would (the total stays unless told). */
export function holdRows(
  bloc: MyLearningBloc,
  items: DummyMyCatelogResponseTable2[],
  total = bloc.state.page.listTotalCount,
) {
  bloc.listPages.take(bloc.listPages.begin(1), items, total);
  sendRows(bloc);
}

/** Rows a test put into the paged lists directly go out in a state, as the holder's own would. */
export function sendRows(bloc: MyLearningBloc): void {
  const holder = bloc as unknown as { emit(state: AnyMyLearningState): void };
  holder.emit(ListRowsChangedState.completed(['list', 'archive', 'wait']));
}

/** The list and archive requests sent, as `Event(page,size)`. */
export const listRequests = (sent: MyLearningEVent[]) =>
  sent
    .filter((e) => e instanceof GetListEvent || e instanceof GetArchiveListEvent)
    .map(
      (e) =>
        `${e.constructor.name}(${(e as GetListEvent).pageIndex},${(e as GetListEvent).pageSize})`,
    );
