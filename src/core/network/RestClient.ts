import { log } from '../log/Logger';
import type { HttpResponse } from '../../platform/http';
import { SiteAddresses } from './SiteAddresses';
import { fileSource } from './FileSource';
import {
  answerOf,
  attempt,
  readSession,
  send,
  sendWithinLimit,
  startupRequests,
  toRestResponse,
  PLAIN,
  SESSION,
  type RestResponse,
  type Result,
} from './startupRequests';
import {
  plainHeaders,
  sessionHeaders,
  withCharset,
  JSON_TYPE,
  type Headers,
  type QueryValues,
} from './requestParts';
import { blobOf, sentName, uploadHeaders } from './uploadParts';
import { settings } from '../../config/moduleSettings';

export type { RestResponse } from './startupRequests';

/** A file ready to go into a multipart body. */
export interface FilePart {
  name: string;
  filename: string;
  bytes: Uint8Array;
  contentType: string;
}

/** The answer of the generic upload: its status and its body, decoded as JSON when it is JSON. */
export interface UploadAnswer {
  statusCode: number;
  data: unknown;
}

export type { QueryValues } from './requestParts';

export interface UploadFiles {
  /** Part name to a path in the documents directory. */
  fileNamesPaths?: Record<string, string>;
  files?: FilePart[];
}

const MESSAGE_FOLDER = '/Content/SiteConfiguration/Message/';

/**
 * The operations with their outcome: the answer and what went wrong (`RestFailure`). A 401 on a
 * call that carries the session is a refused session; without the session it is `http 401`.
 */
const results = {
  ...startupRequests,

  async getPostData(url: string): Promise<Result> {
    const headers = sessionHeaders(await readSession(), JSON_TYPE);
    log.debug(url);
    return attempt(
      'Error in RestClient.getPostData():',
      async () => {
        const res = await send({ method: 'GET', url, headers });
        log.debug('Response Status:', res.status);
        return toRestResponse(res);
      },
      SESSION,
    );
  },

  /** The server-defined sign-up form, with the sign-up module's fixed ids. */
  async getSignupData(url: string): Promise<Result> {
    const headers: Headers = {
      ComponentID: settings.signUpComponentId,
      ComponentInstanceID: settings.signUpComponentInstanceId,
      Locale: 'en-us',
      SiteID: settings.mainSiteId,
      SiteURL: SiteAddresses.strSiteUrl,
      [SiteAddresses.allowfromExternalHostKey]: 'allow',
    };
    return attempt(
      'Error in RestClient.getSignupData():',
      async () => toRestResponse(await send({ method: 'GET', url, headers })),
      PLAIN,
    );
  },

  async postData(url: string, body: string): Promise<Result> {
    const headers = withCharset(plainHeaders());
    log.debug(url);
    return attempt(
      'Error in RestClient.postData():',
      async () => {
        const res = await send({ method: 'POST', url, headers, body });
        log.debug('Response , status code:', res.status);
        return toRestResponse(res);
      },
      PLAIN,
    );
  },

  async signUpUser(url: string, body: string): Promise<Result> {
    const headers = withCharset({
      'content-type': JSON_TYPE,
      clienturl: SiteAddresses.strSiteUrl,
      [SiteAddresses.allowfromExternalHostKey]: 'allow',
    });
    log.debug(url);
    return attempt(
      'Error in RestClient.signUpUser():',
      async () => toRestResponse(await send({ method: 'POST', url, headers, body })),
      PLAIN,
    );
  },

  async postMethodData(url: string, body: string): Promise<Result> {
    const headers = withCharset(sessionHeaders(await readSession(), JSON_TYPE));
    log.debug(url);
    return attempt(
      'Error in RestClient.postMethodData():',
      async () => toRestResponse(await send({ method: 'POST', url, headers, body })),
      SESSION,
    );
  },

  /** Posts the JSON encoding of a map or a list. */
  async postApiData(url: string, value: unknown): Promise<Result> {
    const headers = withCharset(sessionHeaders(await readSession(), JSON_TYPE));
    log.debug(url);
    return attempt(
      'Error in RestClient.postApiData():',
      async () => {
        const res = await send({ method: 'POST', url, headers, body: JSON.stringify(value) });
        log.debug('Response Status:', res.status);
        return toRestResponse(res);
      },
      SESSION,
    );
  },

  /** Multipart upload of text fields, ready file parts and files read by path. */
  async uploadFilesData(
    url: string,
    fields: Record<string, string>,
    { fileNamesPaths = {}, files = [] }: UploadFiles = {},
  ): Promise<Result> {
    const s = await readSession();
    const headers = uploadHeaders(s, SiteAddresses.allowfromExternalHostKey);
    log.debug(url);
    return attempt(
      'Error in RestClient.uploadFilesData():',
      async () => {
        const form = new FormData();
        for (const [k, v] of Object.entries(fields)) form.append(k, v);
        // a file is sent under its name alone, never a path
        for (const f of files)
          form.append(f.name, blobOf(f.bytes, f.contentType), sentName(f.filename));
        for (const [name, path] of Object.entries(fileNamesPaths)) {
          const bytes = await fileSource().readFile(path);
          form.append(name, blobOf(bytes, 'application/octet-stream'), sentName(path));
        }
        const res = await send({ method: 'POST', url, headers, body: form });
        return toRestResponse(res, new TextDecoder('utf-8').decode(res.bytes));
      },
      SESSION,
    );
  },
};

/** The one place the app speaks HTTP to the learning site. Every operation sends one request. */
export class RestClient {
  /** The same operations, each answering with its `RestResult`. */
  static readonly results = results;

  static getData(url: string, useUrlAsClientUrl = false): Promise<RestResponse | null> {
    return answerOf(results.getData(url, useUrlAsClientUrl));
  }

  static getDataToken(url: string): Promise<RestResponse | null> {
    return answerOf(results.getDataToken(url));
  }

  static getPostData(url: string): Promise<RestResponse | null> {
    return answerOf(results.getPostData(url));
  }

  static postMethodWithQueryParamData(
    url: string,
    values: QueryValues,
  ): Promise<RestResponse | null> {
    return answerOf(results.postMethodWithQueryParamData(url, values));
  }

  static getSignupData(url: string): Promise<RestResponse | null> {
    return answerOf(results.getSignupData(url));
  }

  static postData(url: string, body: string): Promise<RestResponse | null> {
    return answerOf(results.postData(url, body));
  }

  static signUpUser(url: string, body: string): Promise<RestResponse | null> {
    return answerOf(results.signUpUser(url, body));
  }

  static postMethodData(url: string, body: string): Promise<RestResponse | null> {
    return answerOf(results.postMethodData(url, body));
  }

  static postApiData(url: string, value: unknown): Promise<RestResponse | null> {
    return answerOf(results.postApiData(url, value));
  }

  static postApiDataForm(url: string, form: Record<string, string>): Promise<RestResponse | null> {
    return answerOf(results.postApiDataForm(url, form));
  }

  static uploadFilesData(
    url: string,
    fields: Record<string, string>,
    files: UploadFiles = {},
  ): Promise<RestResponse | null> {
    return answerOf(results.uploadFilesData(url, fields, files));
  }

  /**
   * Uploads one chat file. Statuses outside 200-299 come back as the answer all the same; no
   * answer at all gives null. A file that cannot be read fails the call.
   */
  static async uploadGenericFileData(url: string, filePath: string): Promise<UploadAnswer | null> {
    const s = await readSession();
    const bytes = await fileSource().readFile(filePath);
    const form = new FormData();
    form.append('File', blobOf(bytes, 'application/octet-stream'), sentName(filePath));
    form.append('FilePath', MESSAGE_FOLDER);
    const headers = uploadHeaders(s, 'AllowWindowsandMobileApps');
    log.debug(url);
    let href: string;
    try {
      href = new URL(url).href;
    } catch (error) {
      log.debug(error);
      return null;
    }
    let res: HttpResponse;
    try {
      res = await sendWithinLimit({ method: 'POST', url: href, headers, body: form });
    } catch (error) {
      log.debug('Upload error :-', error);
      return null;
    }
    // The status line comes first, so a failed upload is logged even when its body is unreadable.
    if (res.status < 200 || res.status > 299) log.debug('Upload error :-', res.status);
    try {
      const text = new TextDecoder('utf-8').decode(res.bytes);
      const isJson = /json/i.test(res.headers['content-type'] ?? '');
      const data: unknown = isJson && text !== '' ? JSON.parse(text) : text;
      return { statusCode: res.status, data };
    } catch (error) {
      log.debug(error);
      return null;
    }
  }
}
