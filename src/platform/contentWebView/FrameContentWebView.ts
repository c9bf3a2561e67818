import { log } from '../../core/log/Logger';
import { settings } from '../../config/settings';
import type {
  ContentWebViewEvents,
  ContentWebViewHandle,
  ContentWebViewOptions,
  ContentWebViewPort,
} from './ContentWebViewPort';
import { framePlace, withContentForms, type Origins } from './contentAddress';
import { openPageFrame, openRelayFrame } from './RelayFrame';

export { isRefused } from './frameWatch';

/** The app's, the site's and the content origin, as the settings name them. */
export function currentOrigins(): Origins {
  return { app: location.origin, site: settings.mainSiteURL, content: settings.contentOrigin };
}

/** The error a refused address reports (the viewer then shows its failure). */
export const REFUSED_ADDRESS = 'the address cannot be shown';

/**
 * The browser's content web view. The site's content runs on the content origin, in a frame of
 * the app's relay page there (sandboxed, no top navigation), so it never reaches the app's
 * storage or tab; the relay watches its loads and resources and reports them by message. Another
 * site's page loads as itself in the same sandbox, watched no further than its first load.
 */
export class FrameContentWebView implements ContentWebViewPort {
  constructor(private readonly origins: () => Origins = currentOrigins) {}

  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle {
    const o = this.origins();
    const place = framePlace(options.url, o);
    events.onLoadStart?.(pathOf(options.url));
    if (!place) {
      log.warn('content web view: address refused');
      events.onLoadError?.(pathOf(options.url), REFUSED_ADDRESS);
      events.onLoadStop?.(pathOf(options.url));
      return { reload: () => undefined, close: () => undefined };
    }
    const frameOptions = {
      url: place.url,
      container: options.container,
      title: options.title ?? 'content',
      className: 'content-web-view',
    };
    if (!place.relayed) {
      const page = openPageFrame(frameOptions, () => {
        events.onResource?.(place.url);
        events.onLoadStop?.(pathOf(place.url));
      });
      return { reload: () => page.send({ kind: 'reload' }), close: () => page.close() };
    }
    const url = place.url;
    const relay = openRelayFrame(
      {
        ...frameOptions,
        contentOrigin: new URL(url).origin,
        appOrigin: o.app,
        refusedPrefixes: withContentForms(options.refusedPrefixes ?? [], o),
      },
      (e) => {
        if (e.kind === 'resource') events.onResource?.(e.url);
        else if (e.kind === 'loadStart') events.onLoadStart?.(pathOf(e.url));
        else if (e.kind === 'loadStop') events.onLoadStop?.(pathOf(e.url));
        else if (e.kind === 'loadError') events.onLoadError?.(pathOf(e.url), e.message);
      },
    );
    return { reload: () => relay.send({ kind: 'reload' }), close: () => relay.close() };
  }
}

/** The page's path alone: launch addresses can carry credentials in their query. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
}
