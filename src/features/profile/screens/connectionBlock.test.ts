/*
 * Checks how a connection state picks its control, how a user id is read, and when a connection
 * action reloads the profile header. The sending tests run a real `MyConnectionBloc` over a
 * stubbed repository, while the profile side is a plain recorder of added events. Each test sends
 * an action, lets the bloc settle, then compares the recorded events and the bloc's last state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestOutcome, type RestResponse } from '../../../core/network';
import { answer as reply } from '../../../test/blocScript';
import {
  AddConnectionState,
  MyConnectionBloc,
  type MyConnectionRepositoryPublic,
} from '../../myConnections';
import type { ProfileBloc } from '../bloc/ProfileBloc';
import { GetProfileHeaderEvent } from '../bloc/ProfileEvent';
import { connectionControl, objectIdOf, sendConnectionAction } from './connectionBlock';

describe('the connection control', () => {
  // Two of the states are matched after trimming, so blanks around them do not matter; any text
  // that matches nothing falls through to 'add', the empty one included.
  it.each<[string, string]>([
    ['', 'add'],
    ['Already Connected', 'remove'],
    [' Already Connected ', 'remove'],
    ['Request Pending', 'acceptReject'],
    [' Request Pending', 'acceptReject'],
    ['Acceptance Pending', 'none'],
    // compared exactly: a trailing blank makes it an unknown state
    ['Acceptance Pending ', 'add'],
    ['Something else', 'add'],
  ])('%j offers %s', (state, control) => {
    expect(connectionControl(state)).toBe(control);
  });

  // Only a text made wholly of digits is an id: a sign, a point or a letter gives null rather than
  // a partly read number.
  it.each<[string, number | null]>([
    ['1003', 1003],
    ['', null],
    ['12a', null],
    ['-4', null],
    ['1.5', null],
  ])('user id %j reads as %s', (text, id) => {
    expect(objectIdOf(text)).toBe(id);
  });
});

/**
 * The stub has the one repository method these actions reach, so the cast holds only while the
 * bloc calls nothing else on it.
 */
function connections(answer: () => Promise<RestOutcome>) {
  const repository = { doPeopleListingActions: vi.fn(answer) };
  const bloc = new MyConnectionBloc(repository as unknown as MyConnectionRepositoryPublic);
  return { bloc, repository };
}

/**
 * `sendConnectionAction` only calls `add` on the profile bloc, so an object that collects the
 * events is enough.
 */
function profileHolder() {
  const added: unknown[] = [];
  return { bloc: { add: (e: unknown) => added.push(e) } as unknown as ProfileBloc, added };
}

describe('sending a connection action', () => {
  it('reloads the header only once the reply is in', async () => {
    // Holds the resolver of the pending reply. It is a no-op until the repository is called,
    // because the promise that fills it is created inside that call.
    let answer: (r: RestOutcome) => void = () => undefined;
    const c = connections(() => new Promise((r) => (answer = r)));
    const p = profileHolder();
    expect(sendConnectionAction(c.bloc, p.bloc, '1003', 'User', 'Accept')).toBe(true);
    // Waiting for the call comes first: answering earlier would run the no-op, and the reply would
    // never arrive.
    await vi.waitFor(() => expect(c.repository.doPeopleListingActions).toHaveBeenCalled());
    // The request is under way but unanswered, so a reload at this point would fetch the header
    // too early.
    expect(p.added).toEqual([]);
    answer(resultOfReply(reply(200, '{"Message":"Accepted."}')));
    await c.bloc.settled();
    expect(p.added).toEqual([new GetProfileHeaderEvent('1003')]);
    expect(c.repository.doPeopleListingActions).toHaveBeenCalledWith(1003, 'Accept', 'User');
    const last = c.bloc.state;
    expect(last).toBeInstanceOf(AddConnectionState);
    expect([last.status, last.message]).toEqual([Status.COMPLETED, 'Accepted.']);
  });

  // A failed reply reloads the header too, since the subscription skips only the loading status
  // and states of another kind.
  it.each<[string, RestOutcome, string]>([
    ['a 401', resultOfReply(reply(401, '')), '401'],
    ['another status', resultOfReply(reply(500, '')), 'Something went wrong'],
    ['no reply', resultOfReply<RestResponse>(null), 'Something went wrong'],
  ])('reloads the header after %s as well', async (_n, outcome, text) => {
    const c = connections(async () => outcome);
    const p = profileHolder();
    sendConnectionAction(c.bloc, p.bloc, '1002', 'Theo', 'RemoveConnection');
    await c.bloc.settled();
    // Exactly one reload: the listener unsubscribes itself before it adds the event.
    expect(p.added).toHaveLength(1);
    expect([c.bloc.state.status, c.bloc.state.data]).toEqual([Status.ERROR, text]);
  });

  // 'AddConnection' never subscribes to the connection bloc, so its reply cannot trigger a reload.
  it('leaves the header alone after asking to connect', async () => {
    const c = connections(async () => resultOfReply(reply(200, '{}')));
    const p = profileHolder();
    sendConnectionAction(c.bloc, p.bloc, '1004', 'User', 'AddConnection');
    await c.bloc.settled();
    expect(p.added).toEqual([]);
    expect(c.bloc.state.message).toBe('');
  });

  it('sends nothing for a user id that is no whole number', async () => {
    const c = connections(async () => resultOfReply(reply(200, '{}')));
    const p = profileHolder();
    const sent = vi.spyOn(c.bloc, 'add');
    expect(sendConnectionAction(c.bloc, p.bloc, 'abc', 'User', 'Ignore')).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(p.added).toEqual([]);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
  // `objectIdOf` therefore keeps ids above the safe integer limit as bigint, and the request must
  // receive that bigint.
  it('carries an id past 2^53 exactly to the request', async () => {
    const c = connections(async () => resultOfReply(reply(200, '{}')));
    const p = profileHolder();
    sendConnectionAction(c.bloc, p.bloc, '9007199254740993', 'User', 'AddConnection');
    await c.bloc.settled();
    expect(c.repository.doPeopleListingActions).toHaveBeenCalledWith(
      9007199254740993n,
      'AddConnection',
      'User',
    );
  });
});
