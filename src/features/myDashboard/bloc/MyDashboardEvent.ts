/** The base of the dashboard holder's events. */
export abstract class MyDashboardEvent {}

/**
 * Holds both values read-only, fixed at construction.
 */
export class GetGamelistEvent extends MyDashboardEvent {
  constructor(
    readonly fromAchievement: boolean,
    readonly gameID: string,
  ) {
    super();
  }
}

export class GetLeaderboardDataEvent extends MyDashboardEvent {
  constructor(
    readonly componentID: string,
    readonly componentInsID: string,
    readonly gameID: string,
  ) {
    super();
  }
}

/**
 * Its fields match those of GetLeaderboardDataEvent exactly, so the type checker accepts one for
 * the other; only the runtime class separates them.
 */
export class GetUserAchievementDataEvent extends MyDashboardEvent {
  constructor(
    readonly componentID: string,
    readonly componentInsID: string,
    readonly gameID: string,
  ) {
    super();
  }
}

/**
 * Carries no values: the class itself is the whole request.
 */
export class GetMyCreditCertificateEvent extends MyDashboardEvent {}
