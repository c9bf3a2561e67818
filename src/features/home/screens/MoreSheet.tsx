import { IonContent, IonIcon, IonModal } from '@ionic/react';
import { chatboxEllipsesOutline, logOutOutline, statsChartOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { chooseFixed, moreSheetRows } from '../shell/menuChoices';
import { signOutText } from '../shell/frameRules';
import { MenuEntry } from './MenuEntry';
import type { ShellApi } from './shellApi';
import './home.css';

/** The "More" sheet: the menus past the tabs, settings and "Feedback", and "Sign Out". */
export function MoreSheet({
  shell,
  isOpen,
  onClosed,
}: {
  shell: ShellApi;
  isOpen: boolean;
  onClosed: () => void;
}) {
  const bloc = shell.appBloc;
  const ui = bloc.state.page.uiSettingModel;
  const text = CorColor.cssOf(ui.appTextColor);
  const close = () => shell.closeMoreSheet();
  const fixed = (kind: 'settings' | 'feedback') => () =>
    void close().then(() =>
      shell.setState(() =>
        chooseFixed(shell.state, kind, {
          settingsLabel: bloc.state.page.localStr.loginActionsheetSettingsoption,
          feedbackTitle: bloc.state.page.feedbackTitle,
        }),
      ),
    );
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClosed}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      // its last rows (settings, "Feedback", "Sign Out") scroll into reach at the first stop too
      expandToScroll={false}
      className="more-sheet"
      aria-label="More"
      style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}
    >
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <div role="list" aria-label="More" className="hom-more-list">
          {moreSheetRows(shell.menus).map((row, i) => {
            switch (row.kind) {
              case 'blank':
                return null;
              case 'menu':
                return (
                  <div role="listitem" key={`m-${i}`}>
                    <MenuEntry
                      shell={shell}
                      menu={row.menu}
                      position={row.position}
                      style="sheet"
                      close={close}
                    />
                  </div>
                );
              case 'settingsAndFeedback':
                return (
                  <div role="listitem" key="fixed">
                    <button
                      type="button"
                      className="hom-fixed-entry hom-fixed-entry--sheet"
                      style={{ color: text }}
                      onClick={fixed('settings')}
                    >
                      <IonIcon
                        icon={statsChartOutline}
                        aria-hidden="true"
                        className="hom-fixed-entry-icon"
                        style={{ color: text }}
                      />
                      <PlainText text={bloc.state.page.localStr.loginActionsheetSettingsoption} />
                    </button>
                    <button
                      type="button"
                      className="hom-fixed-entry hom-fixed-entry--sheet"
                      style={{ color: text }}
                      onClick={fixed('feedback')}
                    >
                      <IonIcon
                        icon={chatboxEllipsesOutline}
                        aria-hidden="true"
                        className="hom-fixed-entry-icon"
                        style={{ color: text }}
                      />
                      <PlainText text="Feedback" />
                    </button>
                  </div>
                );
              case 'signOut':
                return (
                  <div role="listitem" key="signout">
                    <button
                      type="button"
                      className="hom-fixed-entry hom-fixed-entry--sheet"
                      style={{ color: text }}
                      onClick={shell.signOut}
                    >
                      <IonIcon
                        icon={logOutOutline}
                        aria-hidden="true"
                        className="hom-fixed-entry-icon"
                        style={{ color: text }}
                      />
                      <PlainText text={signOutText(bloc.state.page.localStr)} />
                    </button>
                  </div>
                );
            }
          })}
        </div>
      </IonContent>
    </IonModal>
  );
}
