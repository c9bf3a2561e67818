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
import { MembershipModel, MembershipResponse } from '../models/MembershipModel';
import { PaymentGateway, PaymentResponse, type PaymentData } from '../models/PaymentData';
import { privacyprofileResponseFromJson, Userprofileresponse } from '../models/PrivacyProfile';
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
  GetActiveMembershipResponseState,
  GetMembershipPlanResponseState,
  GetPaymentGatewayResponseState,
  GetPaymentHistoryResponseState,
  GetPrivacyProfileState,
  PostPreferenceState,
  PostPrivacyProfileState,
  type AnyPreferenceState,
  PreferenceStartState,
  PreferenceState,
} from './PreferenceState';

type States = AsyncGenerator<AnyPreferenceState, void, undefined>;

/** The loads a screen waits for; a failed one is shown as a failure with a way to ask again. */
export type SettingsLoad =
  'membership' | 'plans' | 'gateways' | 'history' | 'profileSettings' | 'timeZones' | 'privacy';

/** One event's request: what it shows while it runs and how its answer is read. */
interface Run<E> {
  load?: SettingsLoad;
  loading: (() => AnyPreferenceState) | null;
  request: (e: E) => Promise<RestOutcome>;
  /** Decodes a success's answer and gives the completed state; a throw ends the run in `error`. */
  completed: (body: string) => AnyPreferenceState;
  error: (text: string) => AnyPreferenceState;
  clearsFirstLoading: boolean;
}

const BRAIN_TREE = 'BrainTree';

type PlainStateClass<S extends PreferenceState> = new (
  status: Status,
  data: string | boolean | null,
) => S;

const plainState =
  <S extends PreferenceState>(Kind: PlainStateClass<S>) =>
  (text: string): S =>
    new Kind(Status.ERROR, text);

/** The loading and error states of a state class built from a status and a text. */
const plain = <S extends PreferenceState>(Kind: PlainStateClass<S>) => ({
  loading: () => new Kind(Status.LOADING, 'Please wait'),
  error: plainState(Kind),
});

/**
 * The settings holder: one per settings screen. It keeps the decoded replies for the screens,
 * and every run that showed loading ends in its completed or error state, whatever the answer.
 */
export class PreferenceBloc extends Bloc<PreferenceEvent, AnyPreferenceState> {
  private _isFirstLoading = true;
  private _profileSettingResponse = new UserProfileSettingResponse([], []);
  private _membershipModel = new MembershipModel();
  private _privacyProfileResponse = new Userprofileresponse();
  private _paymentList: PaymentData[] = [];
  private _memberShipPlanResponse = new MemberShipPlanResponse([], []);
  private _isNotBrainTree = false;
  /** The text of each load whose last run failed; cleared when it is asked again. */
  get loadFailures(): ReadonlyMap<SettingsLoad, string> {
    return this._loadFailures;
  }
  private _loadFailures: ReadonlyMap<SettingsLoad, string> = new Map();
  /** The loads that have succeeded once: saving needs what they brought. */
  get loaded(): ReadonlySet<SettingsLoad> {
    return this._loaded;
  }
  private _loaded: ReadonlySet<SettingsLoad> = new Set();

  /** A screen's first load begins: its spinner shows until an answer clears it. */
  startFirstLoad(): void {
    this._isFirstLoading = true;
  }

  /** The activity switch: 1 on, 0 off, kept in the loaded settings that a save sends. */
  setActivities(on: boolean): void {
    this._profileSettingResponse.userLrsActivities = on ? 1 : 0;
  }

  private readonly handlers = new HandlerTable<
    PreferenceEvent,
    AnyPreferenceState,
    AnyPreferenceState | undefined
  >()
    .on(
      GetPrivacyProfileEvent,
      this.handler({
        load: 'privacy',
        loading: () => GetPrivacyProfileState.onLoading(),
        error: GetPrivacyProfileState.onError,
        request: () => this.preferenceRepository.GetPrivaryFields(),
        clearsFirstLoading: false,
        completed: (body) => {
          this._privacyProfileResponse = privacyprofileResponseFromJson(body);
          return GetPrivacyProfileState.onCompleted(this._privacyProfileResponse);
        },
      }),
    )
    .on(
      PostPrivacyProfileEvent,
      this.handler({
        ...plain(PostPrivacyProfileState),
        request: (e) => this.preferenceRepository.PostPrivaryFields(e.isPublic, e.attributeIDs),
        clearsFirstLoading: false,
        completed: () => new PostPrivacyProfileState(Status.COMPLETED, true),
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
          const gateways = JsonReader.array(objectOf(body).Table, 'Table').map((row, i) =>
            PaymentGateway.fromJson(JsonReader.object(row, `Table[${i}]`)),
          );
          for (const g of gateways)
            for (const secret of [
              g.apiPassword,
              g.apiUserName,
              g.apiSignature,
              g.merchantSessionId,
            ])
              registerSecret(secret);
          const first = gateways[0];
          if (!first) throw new Error('no payment gateway');
          this._isNotBrainTree = first.paymentGateway !== BRAIN_TREE;
          log.debug('payment gateway:', first.paymentGateway);
          return new GetPaymentGatewayResponseState(Status.COMPLETED, first);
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
          if (!Array.isArray(list)) throw new Error('the plans are no list');
          const plans = list.map((m: unknown) => MemberShipPlanResponse.fromJson(m as JsonMap));
          const first = plans[0];
          if (!first) throw new Error('no membership plans');
          this._memberShipPlanResponse = first;
          return new GetMembershipPlanResponseState(Status.COMPLETED, first);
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
          this._membershipModel = first;
          return new GetActiveMembershipResponseState(Status.COMPLETED, response);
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
          this._paymentList = PaymentResponse.fromJson(objectOf(body)).table;
          return new GetPaymentHistoryResponseState(Status.COMPLETED, null);
        },
      }),
    )
    .on(
      PostPreferenceEvent,
      this.handler({
        loading: null,
        error: plainState(PostPreferenceState),
        request: (e) =>
          this.preferenceRepository.savePreferenceEvent(
            e.userLrsActivities,
            e.languageSelection,
            e.timeZone,
            e.userLanguage,
          ),
        clearsFirstLoading: true,
        completed: (body) => new PostPreferenceState(Status.COMPLETED, body),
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
          this._profileSettingResponse = UserProfileSettingResponse.fromJson(objectOf(body));
          return new PostPreferenceState(Status.COMPLETED, '');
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
          return new PostPreferenceState(Status.COMPLETED, '');
        },
      }),
    );

  constructor(readonly preferenceRepository: PreferenceRepository) {
    super(new PreferenceStartState(Status.COMPLETED, null));
    for (const type of this.handlers.types()) this.on(type);
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get profileSettingResponse() {
    return this._profileSettingResponse;
  }

  get membershipModel() {
    return this._membershipModel;
  }

  get paymentList(): PaymentData[] {
    return this._paymentList;
  }

  get memberShipPlanResponse() {
    return this._memberShipPlanResponse;
  }

  get isNotBrainTree() {
    return this._isNotBrainTree;
  }

  protected async *mapEventToState(e: PreferenceEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  /** A request that threw ends its run as a failed answer would; the base reports the throw. */
  protected override stateAfterFailure(e: PreferenceEvent): AnyPreferenceState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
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
        this._isFirstLoading = false;
        return this.failed(r, text);
      },
    };
  }

  private async *run<E>(r: Run<E>, e: E): States {
    // the request goes before its loading state shows
    const request = r.request(e);
    if (r.load) this._loadFailures = mapWithout(this._loadFailures, r.load);
    if (r.loading) yield r.loading();
    const result = await request;
    if (!result.ok) {
      yield failedState((t) => this.failed(r, t), result.failure);
      return;
    }
    const res = result.response;
    if (r.clearsFirstLoading) this._isFirstLoading = false;
    let done: AnyPreferenceState;
    try {
      done = r.completed(res.body);
    } catch (error) {
      log.error('Error in PreferenceBloc.mapEventToState():', error);
      this._isFirstLoading = false;
      yield this.failed(r, SOMETHING_WENT_WRONG);
      return;
    }
    if (r.load) this._loaded = setWith(this._loaded, r.load);
    yield done;
  }

  private failed<E>(r: Run<E>, text: string): AnyPreferenceState {
    if (r.load) this._loadFailures = mapWith(this._loadFailures, r.load, text);
    return r.error(text);
  }
}
