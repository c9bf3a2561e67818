/*
 * Checks what follows a sign-in: the device's push token goes to the site, and a membership plan
 * is picked. The push tests hand registerPushToken a bloc that only records events, and control
 * when the token promise settles. The plan tests first call prepareMembershipChoices and
 * choosePlan directly on hand-built plans, then take the same steps through an AuthBloc with a
 * faked repository. Both plan routes check that a step builds new rows and leaves the earlier ones
 * as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDevice, type DevicePlatform } from '../../../platform/device';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestOutcome } from '../../../core/network';
import { ok } from '../../../test/catalogSupport';
import { FcmRegisterEvent, GetMembershipDetailsEvent, type AuthEvent } from '../bloc/AuthEvent';
import { AuthBloc } from '../bloc/AuthBloc';
import type { AuthState } from '../bloc/AuthState';
import {
  MemberShipPlan,
  MemberShipPlanResponse,
  RadioModel,
} from '../models/MemberShipPlanResponse';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import { choosePlan, prepareMembershipChoices } from './MembershipPlanDialog';
import { registerPushToken } from './signInSession';

/**
 * The array is returned beside the bloc, so a test can look at it at any point of a run. Only
 * `add` exists, hence the cast: a registerPushToken that used another member of the bloc would
 * fail here.
 */
function recorder() {
  const sent: AuthEvent[] = [];
  const bloc = { add: (e: AuthEvent) => sent.push(e) } as unknown as AuthBloc;
  return { bloc, sent };
}

const platformOf = (kind: DevicePlatform) => new FakeDevice(kind).platform();

describe('push registration after a sign-in', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)('on %s sends the token with device type %s', async (kind, deviceType) => {
    const { bloc, sent } = recorder();
    const done = await registerPushToken(
      bloc,
      platformOf(kind),
      Promise.resolve('tok-1'),
      'https://learn.example.com/',
    );
    expect(done).toBe(true);
    expect(sent).toEqual([new FcmRegisterEvent(deviceType, 'tok-1', 'https://learn.example.com/')]);
  });

  it('on the web registers nothing and does not wait', async () => {
    const { bloc, sent } = recorder();
    // This promise never settles. If the web path awaited the token, the call would sit out the
    // whole 60 000 ms wait instead of returning false at once.
    const never = new Promise<string>(() => undefined);
    expect(await registerPushToken(bloc, platformOf('web'), never, 'x', 60_000)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('waits briefly for a token that has not arrived yet', async () => {
    // Fake timers have to be in place before registerPushToken is called, because it sets its
    // timeout before its first await and a real timeout would not move with the fake clock.
    vi.useFakeTimers();
    try {
      const { bloc, sent } = recorder();
      let deliver: (t: string) => void = () => undefined;
      const token = new Promise<string>((r) => (deliver = r));
      const run = registerPushToken(bloc, platformOf('android'), token, 'site', 3000);
      // 1000 of the 3000 ms have passed, so neither side of the race has settled and no event may
      // be out yet.
      await vi.advanceTimersByTimeAsync(1000);
      expect(sent).toEqual([]);
      deliver('late-token');
      expect(await run).toBe(true);
      expect((sent[0] as FcmRegisterEvent).deviceToken).toBe('late-token');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the following tests on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('sends nothing (never a placeholder) when the token does not come in time', async () => {
    vi.useFakeTimers();
    try {
      const { bloc, sent } = recorder();
      const run = registerPushToken(
        bloc,
        platformOf('ios'),
        new Promise<string>(() => undefined),
        'site',
        3000,
      );
      // One millisecond past the limit the timeout resolves to null, and null is the one value
      // that makes the function return false without adding an event.
      await vi.advanceTimersByTimeAsync(3001);
      expect(await run).toBe(false);
      expect(sent).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed token request counts as no token from the service', async () => {
    const { bloc, sent } = recorder();
    // The rejection is caught inside registerPushToken and becomes an empty string. Since only
    // null stops the sending, the event still goes out, unlike after a timeout.
    await registerPushToken(bloc, platformOf('android'), Promise.reject(new Error('x')), 's');
    expect((sent[0] as FcmRegisterEvent).deviceToken).toBe('');
  });
});

describe('membership plan choices', () => {
  // All plans get the same price and term, so they differ only by duration id and name. The empty
  // second argument means a membership starts without radio rows until its choices are prepared.
  function membership(id: number, durations: [number, string][]): MemberShipPlanResponse {
    const plans = durations.map(([durationId, name]) =>
      Object.assign(new MemberShipPlan(), {
        memberShipDurationId: durationId,
        memberShipId: id,
        durationName: name,
        amount: '9.99',
        durationValue: '1',
        durationType: 'Month',
      }),
    );
    return new MemberShipPlanResponse(plans, [], { memberShipId: id, displayText: `M${id}` });
  }

  it('gives every membership fresh, unselected choices in new rows, the given ones unchanged', () => {
    const list = [
      membership(3, [
        [31, 'silver'],
        [32, 'x'],
      ]),
      membership(4, []),
    ];
    const fresh = prepareMembershipChoices(list);
    // The label is made of amount, value and type, not of the name, so both plans read the same. A
    // membership without plans stays in the list with no choices.
    expect(fresh.map((m) => m.radioModels.map((r) => r.label))).toEqual([
      ['9.99/1 Month', '9.99/1 Month'],
      [],
    ]);
    const [first] = fresh;
    const second = first?.radioModels[1];
    if (!first || !second) throw new Error('no choices');
    const chosen = choosePlan(fresh, first, second).plans;
    // Preparing rows that already carry a selection has to clear it, as when the choices are shown
    // a second time.
    const again = prepareMembershipChoices(chosen);
    expect(again[0]?.radioModels.some((r) => r.selected)).toBe(false);
    // each step made new rows: the lists a dialog drew from stay as they were
    expect([
      list.map((m) => m.radioModels.length),
      fresh[0]?.radioModels.map((r) => r.selected),
      chosen[0]?.radioModels.map((r) => r.selected),
    ]).toEqual([
      [0, 0],
      [false, false],
      [false, true],
    ]);
  });

  it.each([
    [0, 31, 'com.corvadel.silveronemonth'],
    [1, 32, ''],
  ])('tapping choice %i selects it and opens duration %i with product %j', (i, id, product) => {
    const fresh = prepareMembershipChoices([
      membership(3, [
        [31, 'Silver'],
        [32, 'Gold 2'],
      ]),
      membership(4, [[41, 'Gold 1']]),
    ]);
    const m = fresh[0];
    const choice = m?.radioModels[i];
    if (!m || !choice) throw new Error('no choice');
    const { plans, plan } = choosePlan(fresh, m, choice);
    expect(plan).toEqual({ memberShipDurationID: id, productId: product });
    expect(plans[0]?.radioModels.map((r) => r.selected)).toEqual([i === 0, i === 1]);
    // Compared by identity: the membership that was not tapped is passed on as the same object.
    expect(plans[1]).toBe(fresh[1]);
  });

  it('the sign-in holder resets and marks the choices of its own memberships, each in a state', async () => {
    const answer = [
      membership(3, [
        [31, 'Silver'],
        [32, 'Gold 2'],
      ]),
    ];
    // The answer goes through JSON, so the bloc decodes its own rows and shares no objects with
    // this test.
    const body = JSON.stringify(answer.map((m) => m.toJson()));
    const bloc = new AuthBloc({
      getMemberShipDetails: () => Promise.resolve(resultOfReply(ok(body))),
    } as unknown as AuthenticationRepository);
    bloc.add(new GetMembershipDetailsEvent());
    // The fetch has to finish before the subscription below, or its states would be counted in
    // `seen`.
    await bloc.settled();
    const seen: AuthState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.resetMembershipChoices();
    const [m] = bloc.state.plans;
    const gold = m?.radioModels[1];
    if (!m || !gold) throw new Error('no choice');
    expect(bloc.chooseMembershipPlan(m, gold)).toEqual({ memberShipDurationID: 32, productId: '' });
    expect(bloc.state.plans[0]?.radioModels.map((r) => r.selected)).toEqual([false, true]);
    // a choice that is none of the holder's rows gives its plan and unmarks the rest
    const stranger = RadioModel.ofPlan(m.memberShipPlans[0] as MemberShipPlan, '');
    expect(bloc.chooseMembershipPlan(m, stranger).memberShipDurationID).toBe(31);
    expect(bloc.state.plans[0]?.radioModels.map((r) => r.selected)).toEqual([false, false]);
    bloc.resetMembershipChoices();
    expect(bloc.state.plans[0]?.radioModels.some((r) => r.selected)).toBe(false);
    // Reset, choice, choice, reset: one state for each of the four calls, all with the status the
    // finished fetch left.
    expect(seen.map((s) => [s.kind, s.status])).toEqual(
      Array.from({ length: 4 }, () => ['membershipChoice', Status.COMPLETED]),
    );
    // the record the first choice went out with is as it was
    expect(seen[1]?.plans[0]?.radioModels.map((r) => r.selected)).toEqual([false, true]);
  });

  it('a choice made while a run goes keeps its loading status', async () => {
    // Holds the resolve function of the pending request, so the test decides when the fetch ends.
    let answer: (v: RestOutcome) => void = () => undefined;
    const bloc = new AuthBloc({
      getMemberShipDetails: () => new Promise<RestOutcome>((r) => (answer = r)),
    } as unknown as AuthenticationRepository);
    bloc.add(new GetMembershipDetailsEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.LOADING));
    bloc.resetMembershipChoices();
    // The choice changes the kind but carries the status over; with COMPLETED here, the screen
    // would take the running fetch for finished.
    expect([bloc.state.kind, bloc.state.status]).toEqual(['membershipChoice', Status.LOADING]);
    answer(resultOfReply(ok('[]')));
    await bloc.settled();
    expect([bloc.state.kind, bloc.state.status]).toEqual(['membership', Status.COMPLETED]);
  });
});
