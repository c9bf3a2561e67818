import { log } from '../../../core/log/Logger';
import { connectivityPort } from '../../../platform/connectivity';

/**
 * The chat's connectivity check. A browser cannot resolve host names, so the platform's
 * connectivity port answers for every build: "none" is offline.
 */
export const Functions = {
  async getNetworkStatus(delayMs: number): Promise<boolean> {
    await new Promise((r) => setTimeout(r, delayMs));
    try {
      return (await connectivityPort().checkConnectivity()) !== 'none';
    } catch (error) {
      log.debug('network status check failed', error);
      return false;
    }
  },
};
