import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenPage, useScreen } from '../navigation/NavigatorHost';
import { CorColor } from '../theme/CorColor';
import { useSiteLook } from '../theme/SiteLookContext';
import { ScreenHeader } from './ScreenHeader';
import './modulePage.css';

/**
 * A module screen: in the shell's content area as it is; pushed on the stack by itself (a search
 * result opens it, say), on a page of its own under the bar with its title and back, as every
 * pushed page has.
 */
export function ModulePage(props: { screen: string; title: string; children: ReactNode }) {
  const info = useScreen();
  const look = useSiteLook();
  if (info.name !== props.screen) return props.children;
  const background = new CorColor(look).appBGColor;
  return (
    <ScreenPage>
      <ScreenHeader look={look} title={props.title} />
      <IonContent scrollY={false} style={{ '--background': background } as CSSProperties}>
        <div className="cor-module-page-frame">{props.children}</div>
      </IonContent>
    </ScreenPage>
  );
}
