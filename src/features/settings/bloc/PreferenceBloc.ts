/*
 * Turns settings events into repository requests, decodes the answers and emits states that all
 * share one page object. A handler table maps each event class to a `Run` description, and the
 * private `run` generator takes every one through the same path: send, show loading if there is
 * any, await, decode, then emit the completed or error state. Decoding stores its result through
 * `change` before the closing state is built, so that state already shows the new data. Loads are
 * recorded by name in the page as failed or loaded; the two saves have no such name and leave no
 * record.
 */
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/redact';
import type { RestOutcome } from '../../../core/network/guardedReply';
import { failedState } from '../../../core/bloc/StatusState';
import { mapWith, mapWithout, setWith } from '../../../core/bloc/replaced';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { MemberShipPlanResponse } from '../../auth';
import { parseJsonText, type JsonMap } from '../../../core/json/answerRead';
import { MembershipResponse } from '../models/MembershipModel';
import { PaymentGateway, PaymentResponse } from '../models/PaymentData';
import { privacyprofileResponseFromJson } from '../models/PrivacyProfile';
import { objectOf } from '../models/recordFields';
import { TimeZoneResponse, UserProfileSettingResponse } from '../models/UserProfileSettingResponse';
import type { PreferenceRepository } from '../repository/PreferenceRepository';
import {
  GetActiveMembershipEvent,
  GetMembershipPlanResponseEvent,
  GetPaymentGatewayResponseEvent,
  GetPaymentHistoryEvent,
  GetPrivacyProfileEvent,
  GetProfileSettingResponseEvent,
  GetTimeZoneResponseEvent,
  PostPreferenceEvent,
  PostPrivacyProfileEvent,
  type PreferenceEvent,
} from './PreferenceEvent';
import {
  ActivitiesState,
  GetActiveMembershipResponseState,
  GetMembershipPlanResponseState,
  GetPaymentGatewayResponseState,
  GetPaymentHistoryResponseState,
  GetPrivacyProfileState,
  PostPreferenceState,
  PostPrivacyProfileState,
  type AnyPreferenceState,
  NO_PREFERENCES,
  type PreferencePage,
  PreferenceStartState,
  PreferenceState,
  type SettingsLoad,
} from './PreferenceState';

export type { SettingsLoad } from './PreferenceState';

type States = AsyncGenerator<AnyPreferenceState, void, undefined>;

/** The completed state of a run, built with the page it ends on. */
type Make = (page: PreferencePage) => AnyPreferenceState;

/** One event's request: what it shows while it runs and how its answer is read. */
interface Run<E> {
  /**
   * Left out by the two saves, which then touch neither `loadFailures` nor `loaded`.
   */
  load?: SettingsLoad;
  /**
   * With null, a request that throws gives no error state, but a failed answer or a decode that
   * throws still does.
   */
  loading: Make | null;
  request: (e: E) => Promise<RestOutcome>;
  /**
   * Decodes a success's answer into the page and gives its completed state; a throw ends the
   * run in `error` with the page as it was.
   */
  completed: (body: string) => Make;
  error: (text: string, page: PreferencePage) => AnyPreferenceState;
  /**
   * When true, an ok answer turns `firstLoading` off before its body is decoded.
   */
  clearsFirstLoading: boolean;
}

const BRAIN_TREE = 'BrainTree';

/**
 * `GetPrivacyProfileState` does not fit this shape, as its constructor is private; its run uses
 * the static builders instead.
 */
type PlainStateClass<S extends PreferenceState> = new (
  status: Status,
  data: string | boolean | null,
  page: PreferencePage,
) => S;

/**
 * Kept apart from `plain` because the preference save needs an error state without a loading
 * state.
 */
const plainState =
  <S extends PreferenceState>(Kind: PlainStateClass<S>) =>
  (text: string, page: PreferencePage): S =>
    new Kind(Status.ERROR, text, page);

/** The loading and error states of a state class built from a status and a text. */
const plain = <S extends PreferenceState>(Kind: PlainStateClass<S>) => ({
  loading: (page: PreferencePage) => new Kind(Status.LOADING, 'Please wait', page),
  error: plainState(Kind),
});

/**
 * The settings holder: one per settings screen. It keeps the decoded replies in the
 * `PreferencePage` its states carry, and every run that showed loading ends in its completed or
 * error state, whatever the answer.
 */
export class PreferenceBloc extends Bloc<PreferenceEvent, AnyPreferenceState> {
  /**
   * Starts as the shared `NO_PREFERENCES` object, and states already emitted hold earlier values
   * of it, so it must be replaced through `change` and never edited in place.
   */
  private page: PreferencePage = NO_PREFERENCES;

  /** A screen's first load begins: its spinner shows from the loading state that follows. */
  startFirstLoad(): void {
    this.change({ firstLoading: true });
  }

  /** The activity switch: 1 on, 0 off, kept in the loaded settings that a save sends. */
  setActivities(on: boolean): void {
    const old = this.page.profileSettings;
    // Copies into a new instance, so pages held by earlier states keep their old switch value and
    // the class methods survive, which a plain spread would lose. The copy is shallow: lists are
    // shared with the old record.
    const profileSettings = Object.assign(
      new UserProfileSettingResponse(old.acSettings, old.languagedata),
      old,
      { userLrsActivities: on ? 1 : 0 },
    );
    // Has to come before the emit, which reads `this.page`.
    this.change({ profileSettings });
    this.emit(new ActivitiesState(Status.COMPLETED, null, this.page));
  }

  /**
   * Field initialisers run before the constructor body that follows `super`, so the table is
   * filled by the time its types are registered. The closures read `preferenceRepository` when an
   * event runs, not here.
   */
  private readonly handlers = new HandlerTable<
    PreferenceEvent,
    AnyPreferenceState,
    AnyPreferenceState | undefined
  >()
    .on(
      GetPrivacyProfileEvent,
      this.handler({
        load: 'privacy',
        loading: (p) => GetPrivacyProfileState.onLoading(p),
        error: GetPrivacyProfileState.onError,
        request: () => this.preferenceRepository.GetPrivaryFields(),
        clearsFirstLoading: false,
        completed: (body) => {
          // `onCompleted` takes its data from `page.privacy`, so the profile must be stored before
          // that builder is called.
          this.change({ privacy: privacyprofileResponseFromJson(body) });
          return (p) => GetPrivacyProfileState.onCompleted(p);
        },
      }),
    )
    .on(
      PostPrivacyProfileEvent,
      this.handler({
        ...plain(PostPrivacyProfileState),
        request: (e) => this.preferenceRepository.PostPrivaryFields(e.isPublic, e.attributeIDs),
        clearsFirstLoading: false,
        // The answer's body is not read: an ok response alone counts as saved.
        completed: () => (p) => new PostPrivacyProfileState(Status.COMPLETED, true, p),
      }),
    )
    .on(
      GetPaymentGatewayResponseEvent,
      this.handler({
        load: 'gateways',
        ...plain(GetPaymentGatewayResponseState),
        request: (e) => this.preferenceRepository.getPaymentGatewayResponseEvent(e.currency),
        clearsFirstLoading: true,
        completed: (body) => {
          // The row's index goes into its label, so the second row is read as `Table[1]`.
          const gateways = JsonReader.array(objectOf(body).Table, 'Table').map((row, i) =>
            PaymentGateway.fromJson(JsonReader.object(row, `Table[${i}]`)),
          );
          // Covers the credentials of every row, although just the first row is used below, and
          // runs before the debug line that follows.
          for (const g of gateways)
            for (const secret of [
              g.apiPassword,
              g.apiUserName,
              g.apiSignature,
              g.merchantSessionId,
            ])
              registerSecret(secret);
          const first = gateways[0];
          // An empty table ends the run in the error state, with `isNotBrainTree` left as it was.
          if (!first) throw new Error('no payment gateway');
          // The match is exact, case included: "BrainTree" gives false, while "braintree" or
          // another name gives true.
          this.change({ isNotBrainTree: first.paymentGateway !== BRAIN_TREE });
          log.debug('payment gateway:', first.paymentGateway);
          // The gateway record travels in the state's data; the page keeps the flag alone.
          return (p) => new GetPaymentGatewayResponseState(Status.COMPLETED, first, p);
        },
      }),
    )
    .on(
      GetMembershipPlanResponseEvent,
      this.handler({
        load: 'plans',
        ...plain(GetMembershipPlanResponseState),
        request: () => this.preferenceRepository.getMembershipPlanResponseEvent(),
        clearsFirstLoading: true,
        completed: (body) => {
          const list = parseJsonText('MemberShipPlanResponse', body);
          // This reply is a bare array, unlike the ones read with `objectOf`, so its shape is
          // checked before `map`.
          if (!Array.isArray(list)) throw new Error('the plans are no list');
          // Each element is decoded though only the first is kept, so a throw on a later one fails
          // the whole load.
          const plans = list.map((m: unknown) => MemberShipPlanResponse.fromJson(m as JsonMap));
          const first = plans[0];
          if (!first) throw new Error('no membership plans');
          this.change({ plans: first });
          return (p) => new GetMembershipPlanResponseState(Status.COMPLETED, first, p);
        },
      }),
    )
    .on(
      GetActiveMembershipEvent,
      this.handler({
        load: 'membership',
        ...plain(GetActiveMembershipResponseState),
        request: () => this.preferenceRepository.getActiveMembershipResponseEvent(),
        clearsFirstLoading: true,
        completed: (body) => {
          const response = MembershipResponse.fromJson(objectOf(body));
          const first = response.table[0];
          if (!first) throw new Error('no active membership row');
          // The page gets the first row, while the state below carries the whole response.
          this.change({ membership: first });
          return (p) => new GetActiveMembershipResponseState(Status.COMPLETED, response, p);
        },
      }),
    )
    .on(
      GetPaymentHistoryEvent,
      this.handler({
        load: 'history',
        ...plain(GetPaymentHistoryResponseState),
        request: () => this.preferenceRepository.getPaymentHistoryResponseEvent(),
        clearsFirstLoading: true,
        completed: (body) => {
          // There is no first-row check as in the loads above: an empty history is a valid result.
          this.change({ payments: PaymentResponse.fromJson(objectOf(body)).table });
          return (p) => new GetPaymentHistoryResponseState(Status.COMPLETED, null, p);
        },
      }),
    )
    .on(
      PostPreferenceEvent,
      this.handler({
        loading: null,
        error: plainState(PostPreferenceState),
        // The order differs from the event's constructor, which starts with the time zone. Three
        // of the arguments are strings, so the compiler would not catch a swap.
        request: (e) =>
          this.preferenceRepository.savePreferenceEvent(
            e.userLrsActivities,
            e.languageSelection,
            e.timeZone,
            e.userLanguage,
          ),
        clearsFirstLoading: true,
        // The body is passed on undecoded, and the save does not write its values into
        // `profileSettings`.
        completed: (body) => (p) => new PostPreferenceState(Status.COMPLETED, body, p),
      }),
    )
    .on(
      GetProfileSettingResponseEvent,
      this.handler({
        load: 'profileSettings',
        ...plain(PostPreferenceState),
        request: () => this.preferenceRepository.getProfileSettingResponseEvent(),
        clearsFirstLoading: true,
        completed: (body) => {
          // Replaces the whole record, including a switch value set by `setActivities` since the
          // last load.
          this.change({ profileSettings: UserProfileSettingResponse.fromJson(objectOf(body)) });
          return (p) => new PostPreferenceState(Status.COMPLETED, '', p);
        },
      }),
    )
    .on(
      GetTimeZoneResponseEvent,
      this.handler({
        load: 'timeZones',
        ...plain(PostPreferenceState),
        request: () => this.preferenceRepository.getTimeZoneResponseEvent(),
        clearsFirstLoading: true,
        completed: (body) => {
          // read to prove it whole; no screen shows the list
          TimeZoneResponse.fromJson(objectOf(body));
          return (p) => new PostPreferenceState(Status.COMPLETED, '', p);
        },
      }),
    );

  constructor(readonly preferenceRepository: PreferenceRepository) {
    // `this.page` cannot be read before `super` returns, so the constant it starts from is passed
    // directly.
    super(new PreferenceStartState(Status.COMPLETED, null, NO_PREFERENCES));
    // Registration follows the table, so a new event needs an `.on` entry above and nothing here.
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(e: PreferenceEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  /** A request that threw ends its run as a failed answer would; the base reports the throw. */
  protected override stateAfterFailure(e: PreferenceEvent): AnyPreferenceState | undefined {
    // Gives undefined both for an event without a handler and for a run that shows no loading.
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  /**
   * Merges one level deep: fields absent from `next` keep their references, and a map, set or
   * record given in it replaces the old one whole. Nothing is emitted.
   */
  private change(next: Partial<PreferencePage>): void {
    this.page = { ...this.page, ...next };
  }

  /**
   * An event's handler. A run that showed loading and threw ends in its error state, the
   * first-load spinner off; a save that showed none leaves the screen as it is.
   */
  private handler<E extends PreferenceEvent>(
    r: Run<E>,
  ): Handler<E, AnyPreferenceState, AnyPreferenceState | undefined> {
    return {
      run: (e) => this.run(r, e),
      failed: (text) => {
        if (!r.loading) return undefined;
        // Must precede `failed`, which puts the current page into the error state.
        this.change({ firstLoading: false });
        return this.failed(r, text);
      },
    };
  }

  /**
   * Yields at most two states. A throw from the request is not caught here; it leaves the
   * generator and is answered through `stateAfterFailure`. A throw while decoding is caught below
   * and gives the error state directly.
   */
  private async *run<E>(r: Run<E>, e: E): States {
    // the request goes before its loading state shows
    const request = r.request(e);
    // Done before the loading state goes out, so a repeated load does not show its previous
    // failure text while it waits.
    if (r.load) this.change({ loadFailures: mapWithout(this.page.loadFailures, r.load) });
    if (r.loading) yield r.loading(this.page);
    const result = await request;
    if (!result.ok) {
      yield failedState((t) => this.failed(r, t), result.failure);
      return;
    }
    const res = result.response;
    if (r.clearsFirstLoading) this.change({ firstLoading: false });
    let done: Make;
    try {
      // Only the decode happens here, inside the `try`; the state itself is built later from the
      // returned function, once `loaded` is updated.
      done = r.completed(res.body);
    } catch (error) {
      log.error('Error in PreferenceBloc.mapEventToState():', error);
      // Needed for runs whose `clearsFirstLoading` is false, which would otherwise keep the
      // spinner after a bad body.
      this.change({ firstLoading: false });
      yield this.failed(r, SOMETHING_WENT_WRONG);
      return;
    }
    // Names are added and never taken out, so a load that succeeded once and fails later is in
    // both `loaded` and `loadFailures`.
    if (r.load) this.change({ loaded: setWith(this.page.loaded, r.load) });
    // Reads the page as it is now, so a switch changed during the wait is included unless the
    // decode replaced it.
    yield done(this.page);
  }

  /**
   * Records the text before building the state: a "plans" run failing with "X" gives a state whose
   * data is "X" and whose page already maps "plans" to "X".
   */
  private failed<E>(r: Run<E>, text: string): AnyPreferenceState {
    if (r.load) this.change({ loadFailures: mapWith(this.page.loadFailures, r.load, text) });
    return r.error(text, this.page);
  }
}
