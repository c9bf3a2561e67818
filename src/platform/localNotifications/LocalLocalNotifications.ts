import { log } from '../../core/log/Logger';
import type { LocalNotice, LocalNoticeTap, LocalNotificationsPort } from './LocalNotificationsPort';

/** Local notifications of the web build and the tests: kept in a list; taps are handed in. */
export class LocalLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotice[] = [];
  private onTap: LocalNoticeTap | null = null;
  initialized = false;

  async initialize(onTap: LocalNoticeTap): Promise<void> {
    this.onTap = onTap;
    this.initialized = true;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    log.debug('local notification', notice.id, notice.title ?? '');
  }

  /** The learner taps the notification with this id (or any payload given directly). */
  tap(idOrPayload: number | string | undefined): void {
    if (typeof idOrPayload !== 'number') return this.onTap?.(idOrPayload);
    const notice = this.shown.find((n) => n.id === idOrPayload);
    this.onTap?.(notice?.payload, notice?.launchUrl);
  }
}
