import { IonIcon } from '@ionic/react';
import { personCircle } from 'ionicons/icons';

/** Stands in for a user's picture while it loads and when it fails. */
export function userAvatarPlaceholder(size = 60) {
  return (
    <IonIcon
      aria-hidden="true"
      icon={personCircle}
      className="user-avatar-placeholder"
      style={{ width: size, height: size, color: '#9E9E9E', display: 'block' }}
    />
  );
}
