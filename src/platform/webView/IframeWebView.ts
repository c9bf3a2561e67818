import { log } from '../../core/log/Logger';
import { contentAddress, siteAddress, type Origins } from '../contentWebView/contentAddress';
import { currentOrigins } from '../contentWebView/FrameContentWebView';
import { openRelayFrame } from '../contentWebView/RelayFrame';
import {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';

/**
 * The web build's web view: the page runs on the content origin, in the app's relay page there
 * (a sandboxed frame), which reports each finished load and, when the caller decides link
 * navigations, hands each link to the app first.
 */
export class IframeWebView implements WebViewPort {
  constructor(private readonly origins: () => Origins = currentOrigins) {}

  /** The address the frame loads: the same path and query on the content origin. */
  frameAddress(url: string): string | null {
    return webViewAddress(url) ? contentAddress(url, this.origins()) : null;
  }

  open({ url, container, onPageFinished, shouldNavigate }: WebViewOptions): WebViewHandle {
    const address = this.frameAddress(url);
    if (!address) {
      log.warn('IframeWebView: address refused');
      return { close: () => undefined };
    }
    const o = this.origins();
    const relay = openRelayFrame(
      {
        url: address,
        contentOrigin: new URL(address).origin,
        appOrigin: o.app,
        container,
        title: 'Web page',
        askLinks: shouldNavigate !== undefined,
        // site pages start media only after a tap
        autoplay: false,
      },
      (e) => {
        if (e.kind === 'loadStop') onPageFinished(siteAddress(e.url, o));
        else if (e.kind === 'ask') {
          if (shouldNavigate?.(siteAddress(e.url, o)) ?? true)
            relay.send({ kind: 'go', url: e.url });
          else log.info('IframeWebView: navigation refused');
        }
      },
    );
    return { close: () => relay.close() };
  }
}
