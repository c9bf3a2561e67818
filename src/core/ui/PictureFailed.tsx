import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';

/** Stands in a picture's box (a positioned one) when the picture did not load. */
export function PictureFailed(props: { label: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonIcon icon={alertCircleOutline} aria-label={props.label} style={{ fontSize: 32 }} />
    </div>
  );
}
