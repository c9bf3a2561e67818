import { IonHeader, IonRippleEffect, IonTitle } from '../../../core/toolkit/firstScreenIonic';
import { useActionSheet } from '../../../core/toolkit/useActionSheet';
import { filter, heartOutline, listOutline, menuSharp, notificationsOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { headerInk } from '../../../core/theme/headerInk';
import { PlainText } from '../../../core/ui/PlainText';
import { barIcon } from './barIcon';
import type { ShellApi } from './shellApi';
import './home.css';

function Badge({ text, background }: { text: string; background: string }) {
  return (
    <span className="app-bar-badge hom-app-bar-badge" style={{ background }}>
      <PlainText text={text} />
    </span>
  );
}

/*
 * The bar is the toolkit's toolbar drawn as plain boxes around its title (`hom-app-bar` in
 * home.css: its height, spacing and safe-area padding): its toolbar and button-group components
 * each added a component's set-up to the shell's first frame for a row of three parts.
 */

/**
 * A round icon button of the bar, drawn as a plain button: the toolkit's buttons each build a
 * shadow root, an icon component and a ripple, which held the shell's first frame back. The
 * ripple joins once the frame has painted (`ripple`).
 */
function BarButton(props: {
  label: string;
  icon: string;
  onClick: () => void;
  ripple: boolean;
  action?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-action={props.action}
      onClick={props.onClick}
      className="hom-bar-button ion-activatable ion-focusable"
      style={props.style}
    >
      <span className="hom-bar-button-inner">
        <span className="hom-bar-button-icon" aria-hidden="true">
          {barIcon(props.icon)}
        </span>
        {props.children}
      </span>
      {props.ripple ? <IonRippleEffect type="unbounded" /> : null}
    </button>
  );
}

function Action(props: {
  label: string;
  icon: string;
  onClick: () => void;
  ripple: boolean;
  badge?: ReactNode;
  /** The badge's text, which the button's name ends with. */
  count?: string;
}) {
  return (
    <BarButton
      label={props.count ? `${props.label} ${props.count}` : props.label}
      action={props.label}
      icon={props.icon}
      onClick={props.onClick}
      ripple={props.ripple}
    >
      {props.badge}
    </BarButton>
  );
}

/** The shell's top bar: the module's title, the notifications bell and the module's own actions. */
export function AppBar({ shell }: { shell: ShellApi }) {
  const { state, appBloc } = shell;
  const ripple = shell.painted;
  const ui = appBloc.state.page.uiSettingModel;
  const presentSort = useActionSheet();
  const headerText = headerInk(shell.appBloc.state.page, 'body');
  const badgeBg = CorColor.cssOf(ui.appButtonBgColor);
  const id = state.selectedmenu;
  const openSort = () =>
    presentSort({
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
      <div
        className="hom-app-bar"
        style={{ background: CorColor.cssOf(ui.appHeaderColor), color: headerText }}
      >
        <div className="hom-app-bar-buttons hom-app-bar-buttons--start">
          <BarButton
            label="Open menu"
            icon={menuSharp}
            onClick={shell.openDrawer}
            ripple={ripple}
            style={{ color: headerText }}
          />
        </div>
        <div className="hom-app-bar-content">
          <IonTitle className="app-bar-title">
            <PlainText text={state.appBarTitle} />
          </IonTitle>
        </div>
        <div className="hom-app-bar-buttons hom-app-bar-buttons--end">
          <Action
            label="Notifications"
            icon={notificationsOutline}
            ripple={ripple}
            onClick={() =>
              shell.setState(() => {
                state.selectedmenu = '2002';
                state.appBarTitle = 'Notifications';
              })
            }
            badge={<Badge text={appBloc.state.page.notificationCountText} background={badgeBg} />}
            count={appBloc.state.page.notificationCountText}
          />
          {id === '1' ? (
            <Action
              label="Wait list"
              icon={listOutline}
              ripple={ripple}
              onClick={() => void navigator.push('WaitListScreen')}
            />
          ) : null}
          {id === '5' ? (
            <Action label="Sort" icon={filter} onClick={openSort} ripple={ripple} />
          ) : null}
          {id === '2' && state.landingpageType === '0' ? (
            <Action
              label="Wish list"
              icon={heartOutline}
              ripple={ripple}
              onClick={catalogWishList}
              badge={<Badge text={appBloc.state.page.wishlistCountText} background={badgeBg} />}
              count={appBloc.state.page.wishlistCountText}
            />
          ) : null}
          {id === '8' ? (
            <Action
              label="Events wish list"
              icon={heartOutline}
              ripple={ripple}
              onClick={() => void navigator.push('EventWishListScreen')}
            />
          ) : null}
        </div>
      </div>
    </IonHeader>
  );
}
