import { log } from './Logger';

/** Access to the debug logger for the state holders' error paths. */
export class LogUtil {
  private static made = false;

  private constructor() {
    LogUtil.made = true;
  }

  static create(): LogUtil {
    return new LogUtil();
  }

  static get initialised(): boolean {
    return LogUtil.made;
  }

  readonly logger = log;
}
