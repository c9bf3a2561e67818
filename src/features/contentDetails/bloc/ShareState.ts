import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { ConnectionElement } from '../models/ConnectionElement';

export const SHARE_LOADING = 'Loading Data...';

/**
 * What the sharing screens draw: all connections of the last load, the rows the picker shows,
 * and the chosen connections' ids in the order chosen. Replaced on each change, never edited.
 */
export interface SharePage {
  readonly connections: readonly Readonly<ConnectionElement>[];
  readonly shown: readonly Readonly<ConnectionElement>[];
  readonly selectedUserIds: readonly string[];
}

export const NO_SHARE: SharePage = { connections: [], shown: [], selectedUserIds: [] };

/** What a completed share state carries: the shown rows, the chosen ids, or true once sent. */
export type ShareData = readonly Readonly<ConnectionElement>[] | readonly string[] | boolean;

/**
 * The base of the share holder's states: an `ApiState` whose message is always "".
 * COMPLETED carries `C`; LOADING its text, ERROR the status text (none without an answer).
 */
export abstract class ShareState<C extends ShareData = ShareData>
  implements ApiState<C | string | undefined>, StatusState<C | undefined>
{
  /** Which piece of work the state belongs to: the share screens, on one holder, tell them apart. */
  abstract readonly kind: string;
  /** What went wrong, beside the text, when a failed request made the state. */
  declare readonly failure?: RestFailure;
  readonly _message = '';
  constructor(
    public status: Status = Status.COMPLETED,
    public data: C | string | undefined = undefined,
    /** The page as it was when the state went out. */
    readonly page: SharePage = NO_SHARE,
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

/** The holder's state before any event. */
export class ShareStartState extends ShareState {
  readonly kind = 'start';
}

/** LOADING, COMPLETED with the shown rows, or ERROR with the status text (none without answer). */
export class GetConnectiontListState extends ShareState<readonly Readonly<ConnectionElement>[]> {
  readonly kind = 'connections';
  static loading(page: SharePage): GetConnectiontListState {
    return new GetConnectiontListState(Status.LOADING, SHARE_LOADING, page);
  }
  /** The rows the picker shows, as the page carries them. */
  static completed(page: SharePage): GetConnectiontListState {
    return new GetConnectiontListState(Status.COMPLETED, page.shown, page);
  }
  static error(page: SharePage, statusText?: string): GetConnectiontListState {
    return new GetConnectiontListState(Status.ERROR, statusText, page);
  }
}

/** The choice after a toggle: data and `selectedUserIds` are the list as that toggle left it. */
export class SelectConnectiontState extends ShareState<readonly string[]> {
  readonly kind = 'choice';
  readonly selectedUserIds: readonly string[];
  constructor(page: SharePage) {
    super(Status.COMPLETED, page.selectedUserIds, page);
    this.selectedUserIds = page.selectedUserIds;
  }
}

export class SendMailToPeopleState extends ShareState<boolean> {
  readonly kind = 'mailToPeople';
  static loading(page: SharePage): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.LOADING, SHARE_LOADING, page);
  }
  static completed(page: SharePage): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.COMPLETED, true, page);
  }
  static error(page: SharePage, statusText?: string): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.ERROR, statusText, page);
  }
}

export class SendviaMailToMyLearn extends ShareState<boolean> {
  readonly kind = 'mailToSelf';
  constructor(
    status: Status,
    data: boolean | string | undefined,
    readonly isMailSent: boolean,
    page: SharePage = NO_SHARE,
  ) {
    super(status, data, page);
  }
  static loading(page: SharePage): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.LOADING, SHARE_LOADING, false, page);
  }
  static completed(page: SharePage): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.COMPLETED, true, true, page);
  }
  static error(page: SharePage, statusText?: string): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.ERROR, statusText, false, page);
  }
}

/** Every state of the share holder: `kind` tells them apart. */
export type AnyShareState =
  | ShareStartState
  | GetConnectiontListState
  | SelectConnectiontState
  | SendMailToPeopleState
  | SendviaMailToMyLearn;

// the screens' session-end rules name the share holder's kinds
declare module '../../../core/ui/sessionEnd' {
  interface HolderKinds {
    share: AnyShareState['kind'];
  }
}
