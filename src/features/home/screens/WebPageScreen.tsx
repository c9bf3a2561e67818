import { useEffect, useReducer, useRef } from 'react';
import { webViewAddress, webViewPort } from '../../../platform/webView';

export interface WebPageScreenProps {
  /** The page address; "" means no page. */
  url: string;
}

/** A page the site publishes, in a web view that fills the module area. */
export default function WebPageScreen({ url }: WebPageScreenProps) {
  const host = useRef<HTMLDivElement>(null);
  // a finished load rebuilds the screen; the web view itself stays
  const [, rebuilt] = useReducer((n: number) => n + 1, 0);
  const address = url === '' ? null : webViewAddress(url);
  const href = address?.href ?? '';
  useEffect(() => {
    const el = host.current;
    if (!el || href === '') return;
    const handle = webViewPort().open({
      url: href,
      container: el,
      onPageFinished: () => rebuilt(),
    });
    return () => handle.close();
  }, [href]);
  return (
    <div
      id="web-page-screen"
      ref={host}
      data-url={href}
      style={{ position: 'absolute', inset: 0, background: '#ffffff' }}
    />
  );
}
