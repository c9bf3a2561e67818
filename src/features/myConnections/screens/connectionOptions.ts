import type { MyConnectionBlocView } from '../bloc/MyConnectionBlocView';
import type { PeopleModel } from '../models/PeopleModel';

/** What a people page hands the connection actions: the person, the page's holder and a refresh. */
export interface ConnectionOptionsContext {
  person: PeopleModel;
  bloc: MyConnectionBlocView;
  refresh: () => void;
}

/**
 * The people page's options: opened by a cell's options button (`show`) and told of a
 * completed action (`completed`, with the site's message). Nothing until the actions exist.
 */
export interface ConnectionOptions {
  show(context: ConnectionOptionsContext): void;
  completed(message: string, context: Omit<ConnectionOptionsContext, 'person'>): void;
}

const none: ConnectionOptions = { show: () => undefined, completed: () => undefined };
let current: ConnectionOptions = none;

export function setConnectionOptions(options: ConnectionOptions | null): void {
  current = options ?? none;
}

export function connectionOptions(): ConnectionOptions {
  return current;
}
