import { settings } from '../../../config/settings';
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { ContentFrame } from './ContentFrame';
import { useCloseOnce, useLandscapeWhileOpen, useSystemBack, useWayOut } from './viewerHooks';
import { LoadingOverlay, WayOutButton } from './ViewerParts';
import { isCloseMarker, startAddress } from './viewerRules';
import './contentLaunch.css';

// the page stays inside the screen's safe area (notch, home indicator)
export interface AssignmentcontentwebProps {
  url: string;
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The assignment page; it closes with true only when the page submits or ends. */
export default function Assignmentcontentweb({ url }: AssignmentcontentwebProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const close = useCloseOnce();
  const [start] = useState(() => startAddress(url, settings.mainSiteURL));
  const wayOut = useWayOut(failed || start === '');
  useLandscapeWhileOpen();
  useSystemBack(() => {
    hideKeyboard();
    return true;
  });
  return (
    <ScreenPage>
      <IonContent scrollY={false} className="cln-assignment-content">
        <div className="cln-safe-area" onClick={hideKeyboard}>
          <ContentFrame
            url={start}
            title="assignment"
            events={{
              onLoadStop: () => setLoading(false),
              onLoadError: (path, message) => {
                log.warn('assignment load error', path, message);
                setFailed(true);
              },
              onResource: (resource) => {
                if (isCloseMarker(resource, true)) close(true);
              },
              onClosed: () => close(),
            }}
          />
          {loading ? <LoadingOverlay /> : null}
          {wayOut ? <WayOutButton onClick={() => close()} /> : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
