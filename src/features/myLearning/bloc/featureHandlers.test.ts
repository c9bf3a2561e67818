import { describe, expect, it } from 'vitest';
import { handle } from '../../../core/bloc/HandlerTable';
import { newBloc, send } from '../../../test/myLearningSupport';
import { registerLearningHandlers } from './featureHandlers';
import { GetWishListEvent } from './MyLearningEvent';
import { GetProgresReportState } from './GetProgresReportState';
import type { MyLearningEntry } from './myLearningHandlerContext';

// A feature's module stands in: the wish-list event has no core handler.
let runs = 0;
const wishModule: MyLearningEntry[] = [
  handle(GetWishListEvent, async function* () {
    runs++;
    yield GetProgresReportState.loading();
    throw new Error('the site went away');
  }),
];

describe('handler modules a feature registers', () => {
  it('enter a holder made before them, the same one only once, and end a throw in the error state', async () => {
    const { bloc } = newBloc();
    const before = await send(bloc, new GetWishListEvent());
    expect(before).toEqual([]);

    registerLearningHandlers(wishModule);
    registerLearningHandlers(wishModule);
    const after = await send(bloc, new GetWishListEvent());
    expect(runs).toBe(1);
    expect(after.map((s) => s.status)).toEqual(['LOADING', 'ERROR']);

    // a holder made later takes it at once
    const later = newBloc().bloc;
    expect(later['handlers'].types()).toContain(GetWishListEvent);
    await send(later, new GetWishListEvent());
    expect(runs).toBe(2);

    // the module loaded again (a new array of the same entries) is no second handler
    registerLearningHandlers([...wishModule]);
    await send(bloc, new GetWishListEvent());
    expect(runs).toBe(3);
  });
});
