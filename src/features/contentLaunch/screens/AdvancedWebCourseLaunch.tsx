import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { settings } from '../../../config/moduleSettings';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { ContentWebViewHandle } from '../../../platform/contentWebView';
import { ContentFrame } from './ContentFrame';
import { readableBar } from './readableBar';
import { useCloseOnce, useLandscapeWhileOpen } from './viewerHooks';
import { LoadingOverlay, ViewerAppBar } from './ViewerParts';
import { DESKTOP_USER_AGENT, startAddress } from './viewerRules';
import './contentLaunch.css';

export interface AdvancedWebCourseLaunchProps {
  launchUrl: string;
  title: string;
}

/** The advanced web view: a desktop user agent, and links to the video-sharing site refused. */
export default function AdvancedWebCourseLaunch({
  launchUrl,
  title,
}: AdvancedWebCourseLaunchProps) {
  const colors = useCorColor();
  const [loading, setLoading] = useState(true);
  // the controller's one-shot slot: nothing else uses it
  const controller = useRef<ContentWebViewHandle | null>(null);
  const close = useCloseOnce();
  useLandscapeWhileOpen();
  const [start] = useState(() => startAddress(launchUrl, settings.mainSiteURL));
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ViewerAppBar
        {...readableBar(colors.appBtnBgColor, colors.appHeaderColor, colors.appHeaderTxtColor)}
        title={title}
        onBack={() => close()}
      />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="cln-advanced-frame-box">
          <ContentFrame
            url={start}
            title={title || 'content'}
            userAgent={DESKTOP_USER_AGENT}
            refusedPrefixes={[settings.videoSharingPrefix]}
            onCreated={(h) => (controller.current ??= h)}
            events={{ onLoadStop: () => setLoading(false), onClosed: () => close() }}
          />
          {loading ? <LoadingOverlay /> : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
