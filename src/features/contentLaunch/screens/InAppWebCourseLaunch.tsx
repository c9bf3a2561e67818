import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../config/moduleSettings';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { ContentWebViewHandle } from '../../../platform/contentWebView';
import { completionPort } from '../../../core/content/completionPort';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { textForm } from '../../../core/content/launch/launchRules';
import { ContentFrame } from './ContentFrame';
import { useCloseOnce, useLandscapeWhileOpen, useSystemBack, useWayOut } from './viewerHooks';
import { LoadingOverlay, RefreshButton, ViewerAppBar, WayOutButton } from './ViewerParts';
import { isCloseMarker, isPlayerContent, startAddress } from './viewerRules';
import './contentLaunch.css';

// the page stays inside the screen's safe area (notch, home indicator)
export interface InAppWebCourseLaunchProps {
  launchUrl: string;
  item: DummyMyCatelogResponseTable2;
}

/**
 * The content player: shows the launch address, tells the site that tracking starts, and closes
 * with true when the content loads its save marker or its close page.
 */
export default function InAppWebCourseLaunch({ launchUrl, item }: InAppWebCourseLaunchProps) {
  const colors = useCorColor();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const controller = useRef<ContentWebViewHandle | null>(null);
  const close = useCloseOnce();
  const player = isPlayerContent(item.objecttypeid);
  const [start] = useState(() => startAddress(launchUrl, settings.mainSiteURL));
  const wayOut = useWayOut(failed || start === '');
  useLandscapeWhileOpen();
  // player content closes only through its markers; other content leaves without a result
  useSystemBack(() => player);

  useEffect(() => {
    try {
      completionPort()?.itemOpened(item.contentid, textForm(item.scoid));
    } catch (e) {
      log.warn('InAppWebCourseLaunch: tracking start not sent', e);
    }
  }, [item]);

  const showRefresh = textForm(item.mediatypeid) !== '13';
  const onRefresh = () => {
    if (!launchUrl.includes(settings.documentViewerURL)) return;
    setLoading(true);
    controller.current?.reload();
  };

  return (
    <ScreenPage>
      {player ? null : (
        <ViewerAppBar
          background={colors.appHeaderColor}
          color={colors.appHeaderTxtColor}
          title={item.name}
          onBack={() => close(true)}
          action={
            showRefresh ? (
              <RefreshButton color={colors.appHeaderTxtColor} onClick={onRefresh} />
            ) : undefined
          }
        />
      )}
      <IonContent scrollY={false} className="cln-in-app-content">
        <div className="cln-safe-area">
          <ContentFrame
            url={start}
            title={item.name || 'content'}
            onCreated={(h) => (controller.current = h)}
            events={{
              onLoadStart: (path) => log.debug('content load start', path),
              onLoadStop: (path) => {
                log.debug('content load stop', path);
                setLoading(false);
              },
              onLoadError: (path, message) => {
                log.warn('content load error', path, message);
                setFailed(true);
              },
              onResource: (url) => {
                if (isCloseMarker(url)) close(true);
              },
              onClosed: () => close(),
            }}
          />
          {loading ? <LoadingOverlay /> : null}
          {player && wayOut ? <WayOutButton onClick={() => close()} /> : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
