/** Events of the people-listing state holder. */
export abstract class MyConnectionEvent {}

/** The connection actions the site knows. */
export type SelectAction = 'AddConnection' | 'Accept' | 'Ignore' | 'RemoveConnection';

/** One connection action for a person. */
export class AddConnectionEvent extends MyConnectionEvent {
  constructor(
    readonly selectedObjectId: number,
    readonly selectAction: SelectAction,
    readonly userName: string,
    /** Not sent: the request carries the signed-in user's id. */
    readonly mainSiteUserId: number = 0,
  ) {
    super();
  }
}
