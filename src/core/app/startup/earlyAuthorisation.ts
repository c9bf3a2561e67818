import { log } from '../../log/Logger';
import { answerOf, startupRequests, type RestResponse } from '../../network/startupRequests';
import { SiteAddresses } from '../../network/SiteAddresses';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';

interface Sent {
  url: string;
  clientUrl: string;
  answer: Promise<RestResponse | null>;
}

let sent: Sent | null = null;

/**
 * Sends the first start's authorisation call as soon as the stored site URL is read, while the
 * splash screen's code still loads. It is the call the sequence makes first, to the address and
 * with the headers it would use; the sequence takes its answer over (`takeEarlyAuthorisation`).
 * Resolves once it is sent (or not: a failure leaves the sequence to send it itself).
 */
export async function sendAuthorisationEarly(): Promise<void> {
  try {
    const stored = await sharePref_getString(PrefKeys.siteURL);
    // the session's site URL as the logo step fixes it, from the same stored value
    SiteAddresses.setstrSiteUrl(stored || SiteAddresses.mainSiteURL);
    const url = SiteAddresses.apiSplash();
    const answer = answerOf(startupRequests.getData(url, false));
    sent = { url, clientUrl: SiteAddresses.strSiteUrl, answer };
  } catch (e) {
    log.debug('authorisation call not sent early', e);
  }
}

/**
 * The answer of the call sent early, once, when the sequence asks for the same address with the
 * same site URL; else null, and the sequence sends its own.
 */
export function takeEarlyAuthorisation(url: string): Promise<RestResponse | null> | null {
  const early = sent;
  sent = null;
  if (!early || early.url !== url || early.clientUrl !== SiteAddresses.strSiteUrl) return null;
  return early.answer;
}
