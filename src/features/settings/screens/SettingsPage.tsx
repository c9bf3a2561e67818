import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { headerInk } from '../../../core/theme/headerInk';
import { BackButton } from '../../../core/ui/BackButton';
import { CoverSpinner } from '../../../core/ui/ListSearchRow';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';

/** A settings page: its fixed title over the site background, with the back arrow. */
export function SettingsPage(props: {
  title: string;
  ui: UISettingModel;
  className: string;
  /** Without the app bar (the privacy page while it loads or saves). */
  bare?: boolean;
  children?: ReactNode;
}) {
  const { ui } = props;
  return (
    <ScreenPage className={props.className}>
      {!props.bare && (
        <IonHeader>
          <IonToolbar
            style={
              {
                '--background': CorColor.cssOf(ui.appHeaderColor),
                '--color': headerInk({ uiSettingModel: ui }, 'body'),
              } as CSSProperties
            }
          >
            <BackButton />
            <IonTitle>
              <PlainTitle text={props.title} />
            </IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent
        style={
          {
            '--background': CorColor.cssOf(ui.appBGColor),
            '--color': CorColor.cssOf(ui.appTextColor),
          } as CSSProperties
        }
      >
        {props.children}
      </IonContent>
    </ScreenPage>
  );
}

function PlainTitle({ text }: { text: string }) {
  return <span dir="auto">{text}</span>;
}

/** The grey spinner over the page that takes the touches while the first data loads. */
export const CentreSpinner = () => <CoverSpinner color="grey" />;
