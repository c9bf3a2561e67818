import { IonButton } from '@ionic/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { webViewAddress, webViewPort } from '../../../platform/webView';
import './home.css';

export interface WebPageScreenProps {
  /** The page address; "" means no page. */
  url: string;
}

/** A page the site publishes, in a web view that fills the module area. */
export default function WebPageScreen({ url }: WebPageScreenProps) {
  const host = useRef<HTMLDivElement>(null);
  // a finished load rebuilds the screen; the web view itself stays
  const [, rebuilt] = useReducer((n: number) => n + 1, 0);
  // the opening the platform closed by itself (a device's overlay); -1 while open
  const [opening, setOpening] = useState(0);
  const [closedOpening, setClosedOpening] = useState(-1);
  const address = url === '' ? null : webViewAddress(url);
  const href = address?.href ?? '';
  const closed = closedOpening === opening;
  useEffect(() => {
    const el = host.current;
    if (!el || href === '' || closed) return;
    const handle = webViewPort().open({
      url: href,
      container: el,
      onPageFinished: () => rebuilt(),
      onClosed: () => setClosedOpening(opening),
    });
    return () => handle.close();
  }, [href, opening, closed]);
  return (
    <div id="web-page-screen" className="hom-web-page" ref={host} data-url={href}>
      {closed && (
        // the shell stays usable, and the page can be shown again without another menu
        <IonButton fill="clear" onClick={() => setOpening(opening + 1)}>
          <PlainText text="Open the page" />
        </IonButton>
      )}
    </div>
  );
}
