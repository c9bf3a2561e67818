import type { JsonMap } from '../../../core/json/answerRead';

/** The social-network user that the social-user request registers. */
export class SocailNetworkDatum {
  id = '';
  firstName = '';
  lastName = '';
  link = '';
  username = '';
  email = '';
  picture = '';

  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      link: this.link,
      username: this.username,
      email: this.email,
      picture: this.picture,
    };
  }
}

/** The body of the social-user request. */
export class SocialSigninRequest {
  type = '';
  siteId = 0;
  localeId = '';
  socailNetworkData: SocailNetworkDatum[] = [];

  toJson(): JsonMap {
    return {
      type: this.type,
      siteId: this.siteId,
      localeId: this.localeId,
      SocailNetworkData: this.socailNetworkData.map((d) => d.toJson()),
    };
  }
}

export function socialSigninRequestToJson(request: SocialSigninRequest): string {
  return JSON.stringify(request.toJson());
}
