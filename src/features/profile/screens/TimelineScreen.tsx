/*
 * Draws a scrolling list of three-line entries with an add button on top and a pencil on each
 * entry. The entries arrive as ready-made texts, and taps are passed back through `onAdd` and
 * `onEdit`, so the caller decides which editor opens. The screen itself only subscribes to the
 * profile bloc for redraws and takes its colours from the app bloc.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { ProfileScreenBar } from './ProfileScreenBar';
import './profile.css';

/** The list screen of the education or the experience entries, with adding and editing. */
export function TimelineScreen(props: {
  appBloc: AppBlocView;
  profileBloc: ProfileBlocView;
  /**
   * Set on the page element, so the caller can tell its screens apart in styles.
   */
  className: string;
  title: string;
  addText: string;
  /**
   * Each entry holds title, second line and dates, in that order. The title also goes into the
   * pencil's accessible name.
   */
  rows: [string, string, string][];
  onAdd: () => void;
  /**
   * Receives the position in `rows`, so the caller must build `rows` in the same order as the list
   * it looks the entry up in.
   */
  onEdit: (index: number) => void;
}) {
  // rebuilt on every state: a reload after an editor's change replaces the lists
  useBlocState(props.profileBloc);
  const ui = props.appBloc.state.page.uiSettingModel;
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
          className="timeline-add prf-timeline-add"
          onClick={props.onAdd}
          style={{ color: CorColor.cssOf(ui.appButtonBgColor) }}
        >
          {props.addText}
        </button>
        <ul className="prf-timeline-screen-list">
          {props.rows.map((lines, i) => (
            <li key={i} className="timeline-row prf-timeline-row">
              <div className="prf-timeline-body">
                <div className="prf-timeline-title" style={{ color: text }}>
                  <PlainText text={lines[0]} />
                </div>
                <div style={{ color: text }}>
                  <PlainText text={lines[1]} />
                </div>
                <div className="prf-timeline-dates">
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
