/** Events of the app state holder; equal when their props are. */
export abstract class AppEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent by the holder to itself once its own start-up is read. */
export class InitApp extends AppEvent {}

/**
 * Turns the cached start-up documents into the UI settings, menus and texts. `done` settles when
 * the handling has ended: true when the settings were applied, false when a document failed.
 */
export class SetUiSettingEvent extends AppEvent {
  private resolveDone: (applied: boolean) => void = () => undefined;
  readonly done: Promise<boolean> = new Promise((resolve) => {
    this.resolveDone = resolve;
  });

  /** @internal called by the holder. */
  finish(applied: boolean): void {
    this.resolveDone(applied);
  }
}

/** Switches the site's texts to another language (the site's code, such as "en-us"). */
export class ChangeLanEvent extends AppEvent {
  constructor(readonly lanCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.lanCode];
  }
}

export class NotificationCountEvent extends AppEvent {}

export class WishlistCountEvent extends AppEvent {}

/** The learner's picture was stored anew (preference `profileImg`). */
export class ProfileImageUpdate extends AppEvent {
  override get props(): readonly unknown[] {
    return [''];
  }
}
