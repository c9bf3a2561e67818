/** Which device orientations the app allows. */
export type AllowedOrientations = 'portrait' | 'all';

export interface OrientationPort {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** All four: landscape left and right, portrait up and down. */
  allowAll(): Promise<void>;
  /** What was asked for last. */
  readonly allowed: AllowedOrientations;
}

/** Test fake: records every request. */
export class FakeOrientation implements OrientationPort {
  allowed: AllowedOrientations = 'portrait';
  readonly calls: AllowedOrientations[] = [];

  async lockPortrait(): Promise<void> {
    this.allowed = 'portrait';
    this.calls.push('portrait');
  }

  async allowAll(): Promise<void> {
    this.allowed = 'all';
    this.calls.push('all');
  }
}
