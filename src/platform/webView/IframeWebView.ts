import { log } from '../../core/log/Logger';
import {
  framePlace,
  siteAddress,
  type FramePlace,
  type Origins,
  withContentForms,
} from '../contentWebView/contentAddress';
import { currentOrigins } from '../contentWebView/FrameContentWebView';
import { openPageFrame, openRelayFrame } from '../contentWebView/RelayFrame';
import {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';

/**
 * The web build's web view (and a device's with a content origin): the site's page runs on the
 * content origin, in the app's relay page there (a sandboxed frame), which reports each finished
 * load and keeps the view off the refused prefixes whatever navigates it; another site's page
 * loads as itself in the same sandbox.
 */
export class IframeWebView implements WebViewPort {
  constructor(private readonly origins: () => Origins = currentOrigins) {}

  /** Where the frame loads `url`: the site's pages on the content origin, others as themselves. */
  frameAddress(url: string): FramePlace | null {
    return webViewAddress(url) ? framePlace(url, this.origins()) : null;
  }

  open({ url, container, onPageFinished, refusedPrefixes = [] }: WebViewOptions): WebViewHandle {
    const place = this.frameAddress(url);
    if (!place) {
      log.warn('IframeWebView: address refused');
      return { close: () => undefined };
    }
    const o = this.origins();
    const frame = { url: place.url, container, title: 'Web page', autoplay: false };
    if (!place.relayed) {
      const page = openPageFrame(frame, () => onPageFinished(place.url));
      return { close: () => page.close() };
    }
    const relay = openRelayFrame(
      {
        ...frame,
        contentOrigin: new URL(place.url).origin,
        appOrigin: o.app,
        refusedPrefixes: withContentForms(refusedPrefixes, o),
      },
      (e) => {
        if (e.kind === 'loadStop') onPageFinished(siteAddress(e.url, o));
      },
    );
    return { close: () => relay.close() };
  }
}
