import { IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { BackButton } from '../../../core/ui/BackButton';
import { PlainText } from '../../../core/ui/PlainText';
import './discussions.css';

/** The forum screens' title bar in the site's header colours, with the back arrow. */
export function ForumAppBar(props: { title: string; colors: CorColor; flat?: boolean }) {
  return (
    <IonHeader className={props.flat ? 'ion-no-border' : undefined}>
      <IonToolbar
        style={
          {
            '--background': props.colors.appHeaderColor,
            '--color': props.colors.appHeaderTxtColor,
          } as CSSProperties
        }
      >
        <BackButton />
        <IonTitle>
          <PlainText text={props.title} />
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** The forum screens' busy indicator. */
export function ForumSpinner(props: {
  label: string;
  color: string;
  size?: number;
  className?: string;
}) {
  const size = props.size ?? 70;
  return (
    <div
      className={props.className ? `${props.className} dsc-forum-spinner` : 'dsc-forum-spinner'}
      aria-busy="true"
    >
      <IonSpinner
        name="circular"
        aria-label={props.label}
        style={{ width: size, height: size, color: props.color }}
      />
    </div>
  );
}
