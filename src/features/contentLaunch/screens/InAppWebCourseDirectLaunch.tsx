import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { settings } from '../../../config/moduleSettings';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ContentFrame } from './ContentFrame';
import { readableBar } from './readableBar';
import { useCloseOnce } from './viewerHooks';
import { LoadingOverlay, ViewerAppBar } from './ViewerParts';
import './contentLaunch.css';

export interface InAppWebCourseDirectLaunchProps {
  url: string;
  item: DummyMyCatelogResponseTable2;
}

/**
 * The address as sent, or "" when it does not parse. Not resolved here: "www…" is another
 * site's address, which the content view opens as that site's page, not a path of the app.
 */
function lenient(url: string): string {
  try {
    new URL(url, settings.mainSiteURL);
    return url;
  } catch {
    return '';
  }
}

/** The direct web view of untracked launches: the address unchanged, no orientation change. */
export default function InAppWebCourseDirectLaunch({ url, item }: InAppWebCourseDirectLaunchProps) {
  const colors = useCorColor();
  const [loading, setLoading] = useState(true);
  const close = useCloseOnce();
  const [start] = useState(() => lenient(url));
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ViewerAppBar
        {...readableBar(colors.appBtnBgColor, colors.appHeaderColor, colors.appHeaderTxtColor)}
        title={item.name}
        onBack={() => close()}
      />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="cln-direct-frame-box">
          <ContentFrame
            url={start}
            title={item.name || 'content'}
            events={{ onLoadStop: () => setLoading(false), onClosed: () => close() }}
          />
          {loading ? <LoadingOverlay /> : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
