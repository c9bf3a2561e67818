import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  useIonActionSheet,
} from '@ionic/react';
import { filter, heartOutline, listOutline, notificationsOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { ShellApi } from './shellApi';
import './home.css';

function Badge({ text, background }: { text: string; background: string }) {
  return (
    <span className="app-bar-badge hom-app-bar-badge" style={{ background }}>
      <PlainText text={text} />
    </span>
  );
}

function Action(props: {
  label: string;
  icon: string;
  onClick: () => void;
  badge?: ReactNode;
  /** The badge's text, which the button's name ends with. */
  count?: string;
}) {
  return (
    <IonButton
      aria-label={props.count ? `${props.label} ${props.count}` : props.label}
      data-action={props.label}
      onClick={props.onClick}
      className="hom-app-bar-action"
    >
      <IonIcon aria-hidden="true" slot="icon-only" icon={props.icon} />
      {props.badge}
    </IonButton>
  );
}

/** The shell's top bar: the module's title, the notifications bell and the module's own actions. */
export function AppBar({ shell, menuId }: { shell: ShellApi; menuId: string }) {
  const { state, appBloc } = shell;
  const ui = appBloc.uiSettingModel;
  const [presentSort] = useIonActionSheet();
  const headerText = CorColor.cssOf(ui.appHeaderTextColor);
  const badgeBg = CorColor.cssOf(ui.appButtonBgColor);
  const id = state.selectedmenu;
  const openSort = () =>
    void presentSort({
      header: 'Sort by',
      cssClass: 'sort-menu',
      htmlAttributes: {
        style: {
          '--background': CorColor.cssOf(ui.appBGColor),
          '--color': CorColor.cssOf(ui.appTextColor),
          '--button-color': CorColor.cssOf(ui.appTextColor),
        },
      },
      buttons: state.sortOptions.map((label) => ({
        text: label,
        handler: () => shell.setState(() => appBloc.setSortBy(label)),
      })),
    });
  const catalogWishList = () =>
    void shell
      .detailsBloc()
      .then((detailsBloc) =>
        navigator.push('WishList', { index: 0, detailsBloc, conditions: state.catalogConditions }),
      );
  return (
    <IonHeader>
      <IonToolbar
        style={
          {
            '--background': CorColor.cssOf(ui.appHeaderColor),
            '--color': headerText,
            '--ion-toolbar-color': headerText,
          } as CSSProperties
        }
      >
        <IonButtons slot="start">
          <IonMenuButton
            menu={menuId}
            autoHide={false}
            aria-label="Open menu"
            style={{ color: headerText }}
          />
        </IonButtons>
        <IonTitle className="app-bar-title">
          <PlainText text={state.appBarTitle} />
        </IonTitle>
        <IonButtons slot="end" style={{ color: headerText }}>
          <Action
            label="Notifications"
            icon={notificationsOutline}
            onClick={() =>
              shell.setState(() => {
                state.selectedmenu = '2002';
                state.appBarTitle = 'Notifications';
              })
            }
            badge={<Badge text={appBloc.notificationCountText} background={badgeBg} />}
            count={appBloc.notificationCountText}
          />
          {id === '1' ? (
            <Action
              label="Wait list"
              icon={listOutline}
              onClick={() => void navigator.push('WaitListScreen')}
            />
          ) : null}
          {id === '5' ? <Action label="Sort" icon={filter} onClick={openSort} /> : null}
          {id === '2' && state.landingpageType === '0' ? (
            <Action
              label="Wish list"
              icon={heartOutline}
              onClick={catalogWishList}
              badge={<Badge text={appBloc.wishlistCountText} background={badgeBg} />}
              count={appBloc.wishlistCountText}
            />
          ) : null}
          {id === '8' ? (
            <Action
              label="Events wish list"
              icon={heartOutline}
              onClick={() => void navigator.push('EventWishListScreen')}
            />
          ) : null}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
