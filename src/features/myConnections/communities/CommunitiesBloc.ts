import { settings } from '../../../config/settings';
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type RestResponse } from '../../../core/network/RestClient';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { Login, loginResponseFromJson, loginToJson } from '../../../core/session/Login';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { LearningCommunitiesresponse, communitiesResponseFromJson } from './communityModels';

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

/** The community listing and the sub-site sign-in; a failure is logged and gives no result. */
export class CommunitiesRepositoryPublic {
  async GetLearningCommunitiesResponserepo(menu: NativeMenuModel): Promise<RestResponse | null> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return await RestClient.getPostData(
        ApiEndpoints.getportalListing(menu.componentId, userId, siteId, menu.repositoryId),
      );
    } catch (error) {
      log.error(
        'Error in CommunitiesRepositoryPublic.GetLearningCommunitiesResponserepo():',
        error,
      );
      return null;
    }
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
  ): Promise<RestResponse | null> {
    try {
      const login = Object.assign(new Login(), {
        userName: loginId,
        password,
        mobileSiteURL: subSiteUrl,
        downloadContent,
        siteID: siteId,
        isFromSignUp: false,
      });
      const res = await RestClient.postData(ApiEndpoints.apiLogin(), loginToJson(login));
      log.debug('sub-site sign-in answered', res?.statusCode);
      const row = res ? enteredRow(res.statusCode, res.body) : null;
      if (!res || !row) return res;
      const userId = String(row.userid);
      const writes: [PrefKey, string][] = [
        [PrefKeys.SUB_SITE_ENTERED, 'true'],
        [PrefKeys.SUB_SITE_SITE_URL, subSiteUrl],
        [PrefKeys.SUB_SITE_SITE_ID, siteId],
        [PrefKeys.SUB_SITE_USER_PROFILE_IMAGE, row.image],
        [PrefKeys.SUB_SITE_USER_ID, userId],
        [PrefKeys.SUB_SITE_AUTHENTICATION, row.jwttoken],
        [PrefKeys.SUB_SITE_USERNAME, row.username],
        [PrefKeys.SUB_SITE_USER_PASSWORD, password],
        [PrefKeys.SUB_SITE_USER_LOGIN_ID, loginId],
        [PrefKeys.userid, userId],
        [PrefKeys.Bearer, row.jwttoken],
        [
          PrefKeys.profileImg,
          `${ApiEndpoints.strSiteUrl}/Content/SiteFiles/${settings.mainSiteId}/ProfileImages/${row.image}`,
        ],
      ];
      for (const [key, value] of writes) await sharePref_saveString(key, value);
      ApiEndpoints.mainSiteURL = subSiteUrl;
      return res;
    } catch (error) {
      log.error('Error in CommunitiesRepositoryPublic.doSubSiteLogin():', error);
      return null;
    }
  }

  /** The learner's stored sign-in name and password, which entering a sub-site sends. */
  async storedSignIn(): Promise<{ id: string; pw: string }> {
    const id = await sharePref_getString(PrefKeys.loginUserId);
    const pw = await sharePref_getString(PrefKeys.loginPassword);
    return { id, pw };
  }

  /** Makes the entered sub-site the app's site; the restart that follows reads it. */
  async useEnteredSubSite(): Promise<void> {
    await sharePref_saveString(
      PrefKeys.siteURL,
      await sharePref_getString(PrefKeys.SUB_SITE_SITE_URL),
    );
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

export class CommunitiesState {
  readonly message = '';
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: LearningCommunitiesresponse | string = '',
  ) {}
}

export class GetCommunitiesResponseState extends CommunitiesState {}

/** COMPLETED carries the answer's body; `entered` says whether the sub-site session was stored. */
export class LoginorGotoSubsiteState extends CommunitiesState {
  constructor(
    status: Status,
    data: string,
    readonly entered = false,
  ) {
    super(status, data);
  }
}

/** The communities screen's state holder. */
export class CommunitiesBloc extends Bloc<CommunitiesEvent, CommunitiesState> {
  communities = new LearningCommunitiesresponse();

  constructor(readonly repository: CommunitiesRepositoryPublic) {
    super(new CommunitiesState());
    this.on(GetLearningCommunitiesEvent);
    this.on(LoginorGotoSubsiteEvent);
  }

  protected async *mapEventToState(
    e: CommunitiesEvent,
  ): AsyncGenerator<CommunitiesState, void, undefined> {
    try {
      if (e instanceof GetLearningCommunitiesEvent) {
        yield new GetCommunitiesResponseState(Status.LOADING, 'Please wait');
        const res = await this.repository.GetLearningCommunitiesResponserepo(e.nativeMenuModel);
        if (res?.statusCode !== 200) {
          yield new GetCommunitiesResponseState(Status.ERROR, failureText(res?.statusCode));
          return;
        }
        const listing = communitiesResponseFromJson(res.body);
        this.communities = listing;
        yield new GetCommunitiesResponseState(Status.COMPLETED, listing);
      } else if (e instanceof LoginorGotoSubsiteEvent) {
        yield new LoginorGotoSubsiteState(Status.LOADING, 'Loading...please wait');
        const res = await this.repository.doSubSiteLogin(
          e.loginId,
          e.password,
          e.subSiteUrl,
          'true',
          e.siteId,
        );
        if (res?.statusCode === 200) {
          const body = res.body || '{}';
          yield new LoginorGotoSubsiteState(
            Status.COMPLETED,
            body,
            enteredRow(res.statusCode, body) !== null,
          );
        } else
          yield new LoginorGotoSubsiteState(Status.ERROR, failureText(res?.statusCode, 'Error'));
      }
    } catch (error) {
      log.error('CommunitiesBloc mapEventToState failed:', error);
      const text = error instanceof Error ? error.message : SOMETHING_WENT_WRONG;
      yield e instanceof GetLearningCommunitiesEvent
        ? new GetCommunitiesResponseState(Status.ERROR, SOMETHING_WENT_WRONG)
        : new LoginorGotoSubsiteState(Status.ERROR, `Error  ${text}`);
    }
  }
}
