import { useEffect, useRef } from 'react';
import {
  contentWebViewPort,
  type ContentWebViewEvents,
  type ContentWebViewHandle,
} from '../../../platform/contentWebView';
import './contentLaunch.css';

export interface ContentFrameProps {
  /** The start address; "" opens nothing. */
  url: string;
  title: string;
  events: ContentWebViewEvents;
  userAgent?: string;
  refusedPrefixes?: string[];
  /** Receives the view's handle once it is open. */
  onCreated?: (handle: ContentWebViewHandle) => void;
}

/** The content web view filling its parent; events always reach the latest callbacks. */
export function ContentFrame(props: ContentFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { url, title, userAgent, refusedPrefixes } = props;
  const prefixes = refusedPrefixes?.join('\n') ?? '';
  useEffect(() => {
    if (url === '') return;
    const events: ContentWebViewEvents = {
      onLoadStart: (u) => latest.current.events.onLoadStart?.(u),
      onLoadStop: (u) => latest.current.events.onLoadStop?.(u),
      onLoadError: (u, m) => latest.current.events.onLoadError?.(u, m),
      onResource: (u) => latest.current.events.onResource?.(u),
      onClosed: () => latest.current.events.onClosed?.(),
    };
    const handle = contentWebViewPort().open(
      {
        url,
        container: box.current,
        title,
        userAgent,
        refusedPrefixes: prefixes === '' ? [] : prefixes.split('\n'),
      },
      events,
    );
    latest.current.onCreated?.(handle);
    return () => handle.close();
  }, [url, title, userAgent, prefixes]);
  return <div ref={box} className="content-frame cln-content-frame" />;
}
