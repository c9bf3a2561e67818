import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { MyLearningPage } from './myLearningRecords';

// The bases of My Learning's holder's events and states. They stand here because the
// progress-report event and state, which detail screens of several features use, are the
// holder's too.

/** The base of every event of `MyLearningBloc`; events compare by identity. */
export abstract class MyLearningEVent {}

/** What a completed state may carry besides text (its loading and error states carry text). */
export type MyLearningValue = object | boolean;

/**
 * The base of every state of `MyLearningBloc`: an `ApiState` (status, data, message ""), its
 * data typed: `C` once completed, text before. States compare by identity, so each one
 * emitted reaches the listeners.
 */
export abstract class MyLearningState<C extends MyLearningValue = MyLearningValue>
  implements ApiState<C | string | undefined>, StatusState<C>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly _message = '';
  /** What went wrong, beside the text, when a failed request made the state. */
  readonly failure?: RestFailure;
  /** The holder's records as they stood when the state went out (the holder sets it). */
  declare readonly page: MyLearningPage;
  constructor(
    public status: Status = Status.COMPLETED,
    public data: C | string = '',
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}
