import { IonIcon } from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import './userAvatar.css';

/** Stands in for a user's picture while it loads and when it fails. */
export function userAvatarPlaceholder(size = 60) {
  return (
    <IonIcon
      aria-hidden="true"
      icon={personCircle}
      className="user-avatar-placeholder"
      style={{ width: size, height: size }}
    />
  );
}
