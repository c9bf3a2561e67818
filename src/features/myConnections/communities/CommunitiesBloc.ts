import { settings } from '../../../config/settings';
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { failedState } from '../../../core/bloc/StatusState';
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';
import { RestClient } from '../../../core/network/RestClient';
import {
  SOMETHING_WENT_WRONG,
  failureText,
  resultOfReply,
  type RestFailure,
} from '../../../core/network/RestFailure';
import { subSite } from '../../../core/app/subSite';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { Login, loginResponseFromJson, loginToJson } from '../../../core/session/Login';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import {
  LearningCommunitiesresponse,
  communitiesResponseFromJson,
  type Portallisting,
} from './communityModels';

/** The signed-in row of a sub-site answer when it holds a token, else null (a refusal). */
export function enteredRow(status: number, body: string) {
  if (status !== 200) return null;
  try {
    const row = loginResponseFromJson(body || '{}').successfulluserlogin[0];
    return row && row.jwttoken !== '' ? row : null;
  } catch {
    return null;
  }
}

const guarded = (name: string, run: () => Promise<RestOutcome>): Promise<RestOutcome> =>
  guardedResult('CommunitiesRepositoryPublic', name, run);

/**
 * The community listing and the sub-site sign-in, each answering its typed outcome; a failure
 * while making one is logged and counts as no answer.
 */
export class CommunitiesRepositoryPublic {
  GetLearningCommunitiesResponserepo(menu: NativeMenuModel): Promise<RestOutcome> {
    return guarded('GetLearningCommunitiesResponserepo', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.results.getPostData(
        ApiEndpoints.getportalListing(menu.componentId, userId, siteId, menu.repositoryId),
      );
    });
  }

  /**
   * Signs in to a sub-site; only an answer with a signed-in row that holds a token stores the
   * sub-site session, each value written before the next.
   */
  async doSubSiteLogin(
    loginId: string,
    password: string,
    subSiteUrl: string,
    downloadContent: string,
    siteId: string,
  ): Promise<RestOutcome> {
    return guarded('doSubSiteLogin', async () => {
      const login = Object.assign(new Login(), {
        userName: loginId,
        password,
        mobileSiteURL: subSiteUrl,
        downloadContent,
        siteID: siteId,
        isFromSignUp: false,
      });
      // a 401 reads as refused, as the communities screen has always taken it
      const res = resultOfReply(
        await RestClient.postData(ApiEndpoints.apiLogin(), loginToJson(login)),
      );
      log.debug('sub-site sign-in answered', res.response?.statusCode);
      const row = res.ok ? enteredRow(res.response.statusCode, res.response.body) : null;
      if (!row) return res;
      await subSite.enter({
        url: subSiteUrl,
        siteId,
        userId: String(row.userid),
        token: row.jwttoken,
        userName: row.username,
        image: row.image,
        profileImageUrl: `${ApiEndpoints.strSiteUrl}/Content/SiteFiles/${settings.mainSiteId}/ProfileImages/${row.image}`,
        loginId,
        password,
      });
      return res;
    });
  }

  /** The learner's stored sign-in name and password, which entering a sub-site sends. */
  async storedSignIn(): Promise<{ id: string; pw: string }> {
    const id = await sharePref_getString(PrefKeys.loginUserId);
    const pw = await sharePref_getString(PrefKeys.loginPassword);
    return { id, pw };
  }

  /** Makes the entered sub-site the app's site; the restart that follows reads it. */
  useEnteredSubSite(): Promise<void> {
    return subSite.useEntered();
  }
}

export const CommunitiesRepositoryBuilder = {
  repository: (): CommunitiesRepositoryPublic => new CommunitiesRepositoryPublic(),
};

export abstract class CommunitiesEvent {}

export class GetLearningCommunitiesEvent extends CommunitiesEvent {
  constructor(readonly nativeMenuModel: NativeMenuModel) {
    super();
  }
}

export class LoginorGotoSubsiteEvent extends CommunitiesEvent {
  constructor(
    readonly loginId: string,
    readonly password: string,
    readonly siteId: string,
    readonly subSiteUrl: string,
  ) {
    super();
  }
}

/**
 * A communities state: each carries the communities of the last listing that came, so the
 * tabs stay drawn while a sub-site sign-in runs or after a reload failed.
 */
export abstract class CommunitiesState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly message = '';
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly communities: readonly Portallisting[],
    readonly status: Status = Status.COMPLETED,
    readonly data: LearningCommunitiesresponse | string = '',
  ) {}
}

/** The holder's state before any event. */
export class CommunitiesStartState extends CommunitiesState {
  readonly kind = 'start';
}

export class GetCommunitiesResponseState extends CommunitiesState {
  readonly kind = 'communities';
}

/** COMPLETED carries the answer's body; `entered` says whether the sub-site session was stored. */
export class LoginorGotoSubsiteState extends CommunitiesState {
  readonly kind = 'subsite';
  constructor(
    communities: readonly Portallisting[],
    status: Status,
    data: string,
    readonly entered = false,
  ) {
    super(communities, status, data);
  }
}

/** Every state of the communities holder: `kind` tells them apart. */
export type AnyCommunitiesState =
  CommunitiesStartState | GetCommunitiesResponseState | LoginorGotoSubsiteState;

/** The communities screen's state holder. */
export class CommunitiesBloc extends Bloc<CommunitiesEvent, AnyCommunitiesState> {
  /** The last listing's communities: a new list on each listing, never edited. */
  private portals: readonly Portallisting[] = [];

  // a failed listing says something went wrong; a failed sign-in tells what failed
  private readonly handlers = new HandlerTable<CommunitiesEvent, AnyCommunitiesState>()
    .on(GetLearningCommunitiesEvent, {
      run: (e) => this.listing(e),
      failed: () =>
        new GetCommunitiesResponseState(this.portals, Status.ERROR, SOMETHING_WENT_WRONG),
    })
    .on(LoginorGotoSubsiteEvent, {
      run: (e) => this.enter(e),
      failed: (text) => new LoginorGotoSubsiteState(this.portals, Status.ERROR, `Error  ${text}`),
    });

  constructor(readonly repository: CommunitiesRepositoryPublic) {
    super(new CommunitiesStartState([]));
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(
    e: CommunitiesEvent,
  ): AsyncGenerator<AnyCommunitiesState, void, undefined> {
    const handler = this.handlers.of(e);
    if (!handler) return;
    try {
      yield* handler.run(e);
    } catch (error) {
      log.error('CommunitiesBloc mapEventToState failed:', error);
      yield handler.failed(error instanceof Error ? error.message : SOMETHING_WENT_WRONG);
    }
  }

  private async *listing(
    e: GetLearningCommunitiesEvent,
  ): AsyncGenerator<AnyCommunitiesState, void, undefined> {
    yield new GetCommunitiesResponseState(this.portals, Status.LOADING, 'Please wait');
    const res = await this.repository.GetLearningCommunitiesResponserepo(e.nativeMenuModel);
    if (!res.ok) {
      yield failedState(
        (t) => new GetCommunitiesResponseState(this.portals, Status.ERROR, t),
        res.failure,
      );
      return;
    }
    // "{}" or nothing is no communities; an object without the listing is a failed load
    JsonReader.decodeListAnswerOrEmpty(res.response.body, 'portallisting');
    const listing = communitiesResponseFromJson(res.response.body);
    this.portals = listing.portallisting;
    yield new GetCommunitiesResponseState(this.portals, Status.COMPLETED, listing);
  }

  private async *enter(
    e: LoginorGotoSubsiteEvent,
  ): AsyncGenerator<AnyCommunitiesState, void, undefined> {
    yield new LoginorGotoSubsiteState(this.portals, Status.LOADING, 'Loading...please wait');
    const res = await this.repository.doSubSiteLogin(
      e.loginId,
      e.password,
      e.subSiteUrl,
      'true',
      e.siteId,
    );
    if (res.ok) {
      const body = res.response.body || '{}';
      yield new LoginorGotoSubsiteState(
        this.portals,
        Status.COMPLETED,
        body,
        enteredRow(res.response.statusCode, body) !== null,
      );
    } else
      yield failedState(
        (t) => new LoginorGotoSubsiteState(this.portals, Status.ERROR, t),
        res.failure,
        failureText(res.failure, 'Error'),
      );
  }
}
