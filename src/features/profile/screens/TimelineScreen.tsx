import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBloc } from '../../splash';
import type { ProfileBloc } from '../bloc/ProfileBloc';
import { ProfileScreenBar } from './ProfileScreenBar';

/** The list screen of the education or the experience entries, with adding and editing. */
export function TimelineScreen(props: {
  appBloc: AppBloc;
  profileBloc: ProfileBloc;
  className: string;
  title: string;
  addText: string;
  rows: [string, string, string][];
  onAdd: () => void;
  onEdit: (index: number) => void;
}) {
  // rebuilt on every state: a reload after an editor's change replaces the lists
  useBlocState(props.profileBloc);
  const ui = props.appBloc.uiSettingModel;
  const text = CorColor.cssOf(ui.appTextColor);
  return (
    <ScreenPage className={props.className}>
      <ProfileScreenBar appBloc={props.appBloc} title={props.title} />
      <IonContent
        className="ion-padding"
        style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}
      >
        <button
          type="button"
          className="timeline-add"
          onClick={props.onAdd}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            display: 'block',
            width: '100%',
            textAlign: 'center',
            padding: 14,
            border: '1px solid #e0e0e0',
            cursor: 'pointer',
            color: CorColor.cssOf(ui.appButtonBgColor),
            fontWeight: 600,
          }}
        >
          {props.addText}
        </button>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {props.rows.map((lines, i) => (
            <li
              key={i}
              className="timeline-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '12px 0',
                borderBottom: '1px solid #eeeeee',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontWeight: 600, color: text }}>
                  <PlainText text={lines[0]} />
                </div>
                <div style={{ color: text }}>
                  <PlainText text={lines[1]} />
                </div>
                <div style={{ fontSize: 13, fontWeight: 600, color: '#616161', whiteSpace: 'pre' }}>
                  <PlainText text={lines[2]} />
                </div>
              </div>
              <IonButton
                fill="clear"
                aria-label={`Edit ${lines[0]}`}
                onClick={() => props.onEdit(i)}
              >
                <IonIcon aria-hidden="true" slot="icon-only" icon={pencil} />
              </IonButton>
            </li>
          ))}
        </ul>
      </IonContent>
    </ScreenPage>
  );
}
