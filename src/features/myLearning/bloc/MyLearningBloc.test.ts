import { afterEach, describe, expect, it } from 'vitest';
import { setUncaughtHandler } from '../../../core/log/Logger';
import {
  GetDynamicTabsPlusEvent,
  GetEventResourceCalEvent,
  GetGamelistLearnPlusEvent,
  GetLeaderboardLearnPlusEvent,
  GetUserAchievementDataPlusEvent,
  getMyLearnPlusLearningObjectsEvent,
  myLearningEventTypes,
} from './MyLearningEvent';
import { newBloc, send } from '../../../test/myLearningSupport';

let restore = () => {};
afterEach(() => restore());

describe('MyLearningBloc frame', () => {
  it('registers the 28 event types once each, the list first and the wish-list-plus last', () => {
    expect(new Set(myLearningEventTypes).size).toBe(28);
    expect(myLearningEventTypes[0]?.name).toBe('GetListEvent');
    expect(myLearningEventTypes[21]?.name).toBe('UpdateCompleteStatusEvent');
    expect(myLearningEventTypes[27]?.name).toBe('GetWishListPlusEvent');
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

  it('accepts the learn-plus events, whose concern is not built yet, and ends them without a state', async () => {
    const errors: unknown[] = [];
    restore = setUncaughtHandler((e) => errors.push(e));
    const { bloc, states } = newBloc();
    await send(
      bloc,
      new getMyLearnPlusLearningObjectsEvent(1, 10, '', '', '', 'inprogress', '', '', 0, false, ''),
      new GetUserAchievementDataPlusEvent('', '', '', '', '', ''),
      new GetLeaderboardLearnPlusEvent('', '', '', '', '', ''),
      new GetDynamicTabsPlusEvent('', ''),
      new GetGamelistLearnPlusEvent(false, '', '', '', '', '', '', ''),
      new GetEventResourceCalEvent('', '', '', '', '', '', ''),
    );
    expect(states).toEqual([]);
    expect(errors).toEqual([]);
  });
});
