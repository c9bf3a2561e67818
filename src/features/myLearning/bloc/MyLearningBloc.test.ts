import { describe, expect, it } from 'vitest';
import { myLearningEventTypes } from './MyLearningEvent';
import { newBloc } from '../../../test/myLearningSupport';

describe('MyLearningBloc frame', () => {
  it('registers the 28 event types once each, the list first and the wish-list-plus last', () => {
    expect(new Set(myLearningEventTypes).size).toBe(28);
    expect(myLearningEventTypes[0]?.name).toBe('GetListEvent');
    expect(myLearningEventTypes[21]?.name).toBe('UpdateCompleteStatusEvent');
    expect(myLearningEventTypes[27]?.name).toBe('GetWishListPlusEvent');
  });

  it('has a handler for every event type it takes but the two wish-list ones', () => {
    const { bloc } = newBloc();
    const handlers = bloc['handlers'];
    // the wish-list events have no handler yet and end without a state
    expect(
      myLearningEventTypes.filter((t) => !handlers.has(t as never)).map((t) => t.name),
    ).toEqual(['GetWishListEvent', 'GetWishListPlusEvent']);
    expect([...handlers.keys()].filter((t) => !myLearningEventTypes.includes(t as never))).toEqual(
      [],
    );
  });

  it('starts from the defaults and a COMPLETED state with message ""', () => {
    const { bloc } = newBloc();
    expect(bloc.state.status).toBe('COMPLETED');
    expect(bloc.state.message).toBe('');
    expect([bloc.selectedSort, bloc.showArchieve, bloc.isFirstLoading]).toEqual([
      'MC.Name asc',
      'true',
      true,
    ]);
  });
});
