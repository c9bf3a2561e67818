import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import './floatingAdd.css';

/** The round add button over a list's lower right corner, in the site's button colours. */
export function FloatingAddButton(props: {
  className: string;
  label: string;
  background: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`floating-add ${props.className}`}
      aria-label={props.label}
      onClick={props.onClick}
      style={{ background: props.background, color: props.color }}
    >
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}
