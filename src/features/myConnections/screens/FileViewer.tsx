/*
 * Opens a chat attachment in the platform's web view, placed over an empty host element that the
 * screen renders. The address is checked first, and an effect opens the view once the element
 * exists and closes it again on cleanup.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ScreenPage } from '../../../core/navigation';
import { useSiteLook } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { webViewAddress, webViewPort } from '../../../platform/webView';
import { isMessageFileUrl } from '../repository/chatDocuments';
import './myConnections.css';

/** A chat attachment in the platform's web view (never on the app's origin). */
export default function FileViewer({ fileUrl }: { fileUrl: string }) {
  const look = useSiteLook();
  const host = useRef<HTMLDivElement>(null);
  // A URL that fails either check becomes an empty string, and then no view opens and only the
  // header and an empty page show.
  const href = isMessageFileUrl(fileUrl) ? (webViewAddress(fileUrl)?.href ?? '') : '';
  useEffect(() => {
    const el = host.current;
    if (!el || href === '') return;
    const handle = webViewPort().open({
      url: href,
      container: el,
      onPageFinished: () => undefined,
    });
    // Runs when the address changes or the screen goes, so an earlier view is not left open.
    return () => handle.close();
  }, [href]);
  return (
    <ScreenPage>
      <ScreenHeader look={look} />
      <IonContent scrollY={false}>
        <div ref={host} className="file-viewer mcn-file-viewer" data-url={href} />
      </IonContent>
    </ScreenPage>
  );
}
