import { DocumentReader, parseDocument, type JsonMap } from './jsonRead';

/** The master API's authorisation answer: the session's base URLs and the site's basic credential. */
export class BasicAuthResponce {
  constructor(
    /** A credential of the site: never logged. */
    readonly basicAuth: string = '',
    readonly uniqueId: string = '',
    readonly webApiUrl: string = '',
    readonly lmsUrl: string = '',
    readonly learnerUrl: string = '',
  ) {}

  static fromJson(json: JsonMap): BasicAuthResponce {
    const r = new DocumentReader('BasicAuthResponce', json);
    return new BasicAuthResponce(
      r.text('basicAuth'),
      r.text('UniqueID'),
      r.text('WebAPIUrl'),
      r.text('LMSUrl'),
      r.text('LearnerURL'),
    );
  }

  toJson(): JsonMap {
    return {
      basicAuth: this.basicAuth,
      UniqueID: this.uniqueId,
      WebAPIUrl: this.webApiUrl,
      LMSUrl: this.lmsUrl,
      LearnerURL: this.learnerUrl,
    };
  }
}

export function basicAuthResponceFromJson(text: string): BasicAuthResponce {
  return BasicAuthResponce.fromJson(parseDocument('BasicAuthResponce', text));
}
