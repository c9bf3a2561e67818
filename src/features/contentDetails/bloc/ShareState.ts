import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { ConnectionElement } from '../models/ConnectionElement';

export const SHARE_LOADING = 'Loading Data...';

/** What a completed share state carries: the shown rows, the chosen ids, or true once sent. */
export type ShareData = ConnectionElement[] | string[] | boolean;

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
export class GetConnectiontListState extends ShareState<ConnectionElement[]> {
  readonly kind = 'connections';
  static loading(): GetConnectiontListState {
    return new GetConnectiontListState(Status.LOADING, SHARE_LOADING);
  }
  static completed(rows: ConnectionElement[]): GetConnectiontListState {
    return new GetConnectiontListState(Status.COMPLETED, rows);
  }
  static error(statusText?: string): GetConnectiontListState {
    return new GetConnectiontListState(Status.ERROR, statusText);
  }
}

/** The choice after a toggle: data and `selectedUserIds` are the list as that toggle left it. */
export class SelectConnectiontState extends ShareState<string[]> {
  readonly kind = 'choice';
  constructor(readonly selectedUserIds: string[]) {
    super(Status.COMPLETED, selectedUserIds);
  }
}

export class SendMailToPeopleState extends ShareState<boolean> {
  readonly kind = 'mailToPeople';
  static loading(): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.LOADING, SHARE_LOADING);
  }
  static completed(): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.COMPLETED, true);
  }
  static error(statusText?: string): SendMailToPeopleState {
    return new SendMailToPeopleState(Status.ERROR, statusText);
  }
}

export class SendviaMailToMyLearn extends ShareState<boolean> {
  readonly kind = 'mailToSelf';
  constructor(
    status: Status,
    data: boolean | string | undefined,
    readonly isMailSent: boolean,
  ) {
    super(status, data);
  }
  static loading(): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.LOADING, SHARE_LOADING, false);
  }
  static completed(): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.COMPLETED, true, true);
  }
  static error(statusText?: string): SendviaMailToMyLearn {
    return new SendviaMailToMyLearn(Status.ERROR, statusText, false);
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
