import { IonIcon } from '@ionic/react';
import { logOutOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { settings } from '../../../config/settings';
import { reportUncaught } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import { initialsOf } from '../shell/menuGlyph';
import './home.css';

/** The learner's name and picture as the session record holds them. */
async function getUserDetails(): Promise<{ username: string; userimageUrl: string }> {
  const username = await sharePref_getString(PrefKeys.loginUserName);
  const userimageUrl = await sharePref_getString(PrefKeys.profileImg);
  return { username, userimageUrl };
}

/** The drawer's top: picture (or initials), name and the sign-out button. */
export function DrawerHeaderWidget({
  signOut,
  ui,
  signOutLabel,
}: {
  signOut: () => void;
  ui: UISettingModel;
  signOutLabel: string;
}) {
  const [user, setUser] = useState({ username: '', userimageUrl: '' });
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    getUserDetails().then((u) => {
      if (!live) return;
      setUser(u);
      setPicture('loading');
    }, reportUncaught);
    return () => {
      live = false;
    };
  }, []);
  const colors = new CorColor({ uiSettingModel: ui, localStr: {} });
  const headerText = colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor);
  const src = user.userimageUrl || settings.drawerPlaceholderPictureURL;
  const initials = initialsOf(user.username);
  return (
    <div
      className="drawer-header hom-drawer-header"
      style={{ background: CorColor.cssOf(ui.appHeaderColor) }}
    >
      <div className="hom-drawer-header-row">
        <div className="hom-drawer-avatar">
          {picture !== 'shown' ? (
            <div
              className="drawer-initials hom-drawer-initials"
              aria-hidden="true"
              style={{
                background: colors.appBtnBgColor,
                color: colors.ink(colors.appHeaderTxtColor, colors.appBtnBgColor),
              }}
            >
              <PlainText text={initials} />
            </div>
          ) : null}
          {picture !== 'failed' ? (
            <img
              key={src}
              src={src}
              alt="Profile picture"
              onLoad={() => setPicture('shown')}
              onError={() => setPicture('failed')}
              className={
                picture === 'shown'
                  ? 'hom-drawer-picture'
                  : 'hom-drawer-picture hom-drawer-picture--loading'
              }
            />
          ) : null}
        </div>
        <div className="hom-drawer-sign-out" style={{ color: headerText }}>
          <button
            type="button"
            aria-label={signOutLabel}
            onClick={signOut}
            className="hom-drawer-sign-out-button"
          >
            <IonIcon
              aria-hidden="true"
              icon={logOutOutline}
              className="hom-drawer-sign-out-icon"
              style={{ color: ui.appHeaderTextColor === '' ? 'grey' : headerText }}
            />
          </button>
          <span aria-hidden="true" className="hom-drawer-sign-out-label">
            <PlainText text={signOutLabel} />
          </span>
        </div>
      </div>
      <div className="drawer-user-name hom-drawer-user-name" style={{ color: headerText }}>
        <PlainText text={user.username} />
      </div>
      <div className="hom-drawer-header-rule" />
    </div>
  );
}
