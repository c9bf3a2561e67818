import { IonContent } from '@ionic/react';

import type { CSSProperties, ReactNode } from 'react';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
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
      {!props.bare && <ScreenHeader look={{ uiSettingModel: ui }} back={{}} title={props.title} />}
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

/** The grey spinner over the page that takes the touches while the first data loads. */
export const CentreSpinner = () => <CoverSpinner color="grey" />;
