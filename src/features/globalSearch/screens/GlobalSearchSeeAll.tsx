import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { reportUncaught } from '../../../core/log/Logger';
import {
  loadedScreen,
  loadScreen,
  navigator,
  ScreenPage,
  type ScreenComponent,
} from '../../../core/navigation';
import { ProviderModelProvider } from '../../../core/purchase';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';

export interface GlobalSearchSeeAllProps {
  title: string;
  screen: string;
  props: Record<string, unknown>;
  providerModel: boolean;
}

/** The owning module's page of a "See All", under a title bar of its own. */
export default function GlobalSearchSeeAll(p: GlobalSearchSeeAllProps) {
  const colors = useCorColor();
  const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loadedScreen(p.screen));
  useEffect(() => {
    if (Screen) return;
    let live = true;
    loadScreen(p.screen).then((c) => live && setScreen(() => c), reportUncaught);
    return () => {
      live = false;
    };
  }, [Screen, p.screen]);
  const body = Screen ? <Screen {...p.props} /> : null;
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={{ '--background': colors.appHeaderColor, '--box-shadow': 'none' } as CSSProperties}
        >
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon
                slot="icon-only"
                icon={arrowBack}
                aria-hidden="true"
                style={{ color: colors.appHeaderTxtColor }}
              />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ color: colors.appTextColor }}>
            <PlainText text={p.title} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: colors.appBGColor,
        }}
      >
        {p.providerModel ? <ProviderModelProvider>{body}</ProviderModelProvider> : body}
      </div>
    </ScreenPage>
  );
}
