import { describe, expect, it } from 'vitest';
import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';
import { myLearningEventTypes } from '../features/myLearning/bloc/MyLearningEvent';
import { MyLearningRepositoryPublic } from '../features/myLearning/repository/MyLearningRepositoryPublic';
// what the end-to-end hooks load before they send the holder's events
import '../features/myLearning';
import '../features/myLearnPlus';

describe('the My Learning holder with the features loaded', () => {
  it('has a handler for every event type it takes but the two wish-list ones', () => {
    const bloc = new MyLearningBloc(new MyLearningRepositoryPublic());
    const handled = bloc['handlers'].types();
    expect(
      myLearningEventTypes.filter((t) => !handled.includes(t as never)).map((t) => t.name),
    ).toEqual(['GetWishListEvent', 'GetWishListPlusEvent']);
    expect(new Set(handled).size).toBe(handled.length);
  });
});
