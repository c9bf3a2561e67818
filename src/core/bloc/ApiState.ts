import type { RestFailure } from '../network/RestFailure';

export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export function statusText(s: Status): string {
  return `Status.${s}`;
}

/** The state payload every feature state extends. */
export class ApiState<T = unknown> {
  /** What went wrong, beside the text, on a state in ERROR that a request's failure made. */
  declare failure?: RestFailure;

  constructor(
    public status: Status,
    public data: T,
    public readonly _message: string = '',
  ) {}

  get message(): string {
    return this._message;
  }

  static loading(text = 'Please wait'): ApiState<string> {
    return new ApiState(Status.LOADING, text, '');
  }

  static completed<T>(data: T): ApiState<T> {
    return new ApiState(Status.COMPLETED, data, '');
  }

  static error(text: string): ApiState<string> {
    return new ApiState(Status.ERROR, text, '');
  }

  toString(): string {
    return `Status : ${statusText(this.status)} \n Message : ${this._message} \n Data : ${String(this.data)}`;
  }
}
