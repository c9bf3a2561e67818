import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
} from './ConnectivityPort';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/** What the browser tells of the link: its type, else its effective speed class. */
function linkKind(connection: NetworkInformationLike | undefined): ConnectivityResult {
  switch (connection?.type || connection?.effectiveType) {
    case 'bluetooth':
    case 'cellular':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'cellular';
    case 'ethernet':
    case 'wifi':
    case 'wimax':
    case '4g':
      return 'wifi';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

/** The parts of the browser this adapter reads (tests hand in a stand-in). */
export interface BrowserNetworkHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * Connectivity from the browser's online state and link type, as the network plugin reports
 * it on the web ("none" while offline), without the plugin's runtime on the start-up path.
 */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(private readonly host: BrowserNetworkHost = window) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.host.navigator.onLine ? linkKind(this.host.navigator.connection) : 'none';
  }

  async onChange(listener: (r: ConnectivityResult) => void): Promise<ConnectivitySubscription> {
    const online = () => listener(linkKind(this.host.navigator.connection));
    const offline = () => listener('none');
    this.host.addEventListener('online', online);
    this.host.addEventListener('offline', offline);
    return {
      cancel: async () => {
        this.host.removeEventListener('online', online);
        this.host.removeEventListener('offline', offline);
      },
    };
  }
}
