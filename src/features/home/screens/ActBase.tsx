import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../splash';
import type { CSSProperties } from 'react';

export interface ActBaseProps {
  /** The type of the tapped notification that opened the shell ("" otherwise). */
  notificationType?: string;
  /** The parameter text of that notification. */
  parameterText?: string;
  isFromNotification?: boolean;
  /** The display text of the menu entry to select ("" for the default module). */
  menuText?: string;
}

/** The home shell: for now the site's top-level modules as a list. */
export default function ActBase(props: ActBaseProps) {
  const appBloc = readAppBloc();
  useBlocState(appBloc);
  const ui = appBloc.uiSettingModel;
  const menus = appBloc.listNativeModel.filter((m) => m.parentMenuId === '0');
  const selected = props.menuText || menus[0]?.displayname || '';
  return (
    <ScreenPage>
      <IonHeader>
        <IonToolbar
          style={
            {
              '--background': CorColor.cssOf(ui.appHeaderColor),
              '--color': CorColor.cssOf(ui.appHeaderTextColor),
            } as CSSProperties
          }
        >
          <IonTitle>
            <PlainText text={selected} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <IonList aria-label="Modules">
          {menus.map((m) => (
            <IonItem
              key={m.menuid}
              style={
                {
                  '--background': 'transparent',
                  '--color': CorColor.cssOf(ui.appTextColor),
                } as CSSProperties
              }
            >
              <IonLabel>
                <PlainText text={m.displayname} />
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </ScreenPage>
  );
}
