import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ScreenPage } from '../../../core/navigation';
import { BackButton } from '../../../core/ui/BackButton';
import { webViewAddress, webViewPort } from '../../../platform/webView';
import { isMessageFileUrl } from '../repository/chatDocuments';
import './myConnections.css';

/** A chat attachment in the platform's web view (never on the app's origin). */
export default function FileViewer({ fileUrl }: { fileUrl: string }) {
  const host = useRef<HTMLDivElement>(null);
  const href = isMessageFileUrl(fileUrl) ? (webViewAddress(fileUrl)?.href ?? '') : '';
  useEffect(() => {
    const el = host.current;
    if (!el || href === '') return;
    const handle = webViewPort().open({
      url: href,
      container: el,
      onPageFinished: () => undefined,
    });
    return () => handle.close();
  }, [href]);
  return (
    <ScreenPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div ref={host} className="file-viewer mcn-file-viewer" data-url={href} />
      </IonContent>
    </ScreenPage>
  );
}
