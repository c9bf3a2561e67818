import { IonIcon } from '@ionic/react';
import { logOutOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { settings } from '../../../config/settings';
import { reportUncaught } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { UISettingModel } from '../../splash';
import { initialsOf } from '../shell/menuGlyph';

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
  const headerText = CorColor.cssOf(ui.appHeaderTextColor);
  const src = user.userimageUrl || settings.drawerPlaceholderPictureURL;
  const initials = initialsOf(user.username);
  return (
    <div
      className="drawer-header"
      style={{ background: CorColor.cssOf(ui.appHeaderColor), padding: '16px 16px 0' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={{ position: 'relative', width: 64, height: 64 }}>
          {picture !== 'shown' ? (
            <div
              className="drawer-initials"
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                background: CorColor.cssOf(ui.appButtonBgColor),
                color: headerText,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 22,
                fontWeight: 600,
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
              style={{
                position: 'absolute',
                inset: 0,
                width: 64,
                height: 64,
                borderRadius: '50%',
                objectFit: 'cover',
                visibility: picture === 'shown' ? 'visible' : 'hidden',
              }}
            />
          ) : null}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: headerText,
          }}
        >
          <button
            type="button"
            aria-label={signOutLabel}
            onClick={signOut}
            style={{ all: 'unset', cursor: 'pointer', padding: 4, display: 'flex' }}
          >
            <IonIcon
              aria-hidden="true"
              icon={logOutOutline}
              style={{
                fontSize: 26,
                color: ui.appHeaderTextColor === '' ? 'grey' : headerText,
              }}
            />
          </button>
          <span aria-hidden="true" style={{ fontSize: 12 }}>
            <PlainText text={signOutLabel} />
          </span>
        </div>
      </div>
      <div
        className="drawer-user-name"
        style={{
          color: headerText,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '12px 0',
        }}
      >
        <PlainText text={user.username} />
      </div>
      <div style={{ height: 1, background: 'grey' }} />
    </div>
  );
}
