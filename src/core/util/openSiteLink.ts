import { log } from '../log/Logger';
import { appLauncherPort } from '../../platform/appLauncher';
import { isOpenableLink } from './safeHtml';

/** Opens a link of the site's HTML outside the app, only for http(s) and mailto. */
export async function openSiteLink(href: string | null | undefined): Promise<void> {
  const url = href ?? '';
  if (!isOpenableLink(url)) return;
  try {
    await appLauncherPort().open(url);
  } catch (e) {
    log.warn('the link did not open', e);
  }
}
