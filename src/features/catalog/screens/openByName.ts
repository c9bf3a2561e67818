import { log } from '../../../core/log/Logger';
import { isScreenRegistered, navigator } from '../../../core/navigation';

/** Opens a screen by its registered name; a screen still to come resolves at once with no value. */
export function openByName(name: string, props: object): Promise<unknown> {
  if (!isScreenRegistered(name)) {
    log.debug(`${name} is not there yet`);
    return Promise.resolve(undefined);
  }
  return navigator.push(name, props);
}
