/*
 * Keeps an online flag up to date from the connectivity port and tells subscribers when the port
 * reports a change. The constructor seeds the flag, asks once for the present state and starts a
 * watch. Each watch result passes through onChange to announce, which calls the listeners, and
 * dispose ends the watch and drops the listeners.
 */
import {
  connectivityPort,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { devicePort } from '../../platform/device';
import { log, reportUncaught } from '../log/Logger';

type Listener = () => void;

/** The app-wide connectivity notifier; listeners are told after each change of connectivity. */
export class ConnectionProvider {
  isOnline = false;
  private subscription: ConnectivitySubscription | null = null;
  private firstChange = true;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor() {
    log.debug('ConnectionProvider constructor called');
    // A starting value until the port first answers: true on ios, false on other platforms.
    this.isOnline = devicePort().platform() === 'ios';
    try {
      const port = connectivityPort();
      port.checkConnectivity().then((result) => {
        log.debug(`Connectivity Result:${result}`);
        this.isOnline = result !== 'none';
      }, reportUncaught);
      log.debug('Connection Subscription Started');
      port
        .onChange((result) => this.onChange(result))
        .then((sub) => {
          // disposed before the watch came up: end it at once
          if (this.disposed) sub.cancel().catch(reportUncaught);
          else this.subscription = sub;
        }, reportUncaught);
    } catch (e) {
      log.debug(`Error in Connectivity Subscription:  ${String(e)}`);
      log.debug(e instanceof Error ? (e.stack ?? '') : '');
    }
  }

  private onChange(result: ConnectivityResult): void {
    log.debug(`Connectivity Result:${result}`);
    this.isOnline = result !== 'none';
    // The first watch result sets isOnline at once but is announced 500 ms later. A second result
    // within that time is announced immediately, and the delayed call then reports the flag as it
    // stands by then.
    if (this.firstChange) {
      this.firstChange = false;
      setTimeout(() => this.announce(), 500);
      return;
    }
    this.announce();
  }

  private announce(): void {
    // dispose does not clear the delayed timer, so this check is what silences it.
    if (this.disposed) return;
    log.debug(`Connection Status Changed:${String(this.isOnline)}`);
    this.notifyListeners();
  }

  /** Adds a listener; returns its removal (fits React's useSyncExternalStore). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    // Goes over a copy, because a Set walked directly would also visit listeners added during the
    // round.
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    const sub = this.subscription;
    // Cleared so that a second dispose does not cancel the same watch again.
    this.subscription = null;
    sub?.cancel().catch(reportUncaught);
    this.listeners.clear();
  }
}
