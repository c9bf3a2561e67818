import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import './frames.css';

/** Stands in a picture's box (a positioned one) when the picture did not load. */
export function PictureFailed(props: { label: string }) {
  return (
    <div className="picture-failed">
      <IonIcon icon={alertCircleOutline} aria-label={props.label} />
    </div>
  );
}
