import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

export interface EventTrackListProps {
  item: DummyMyCatelogResponseTable2;
  /** true lists a track's contents; false the related content of an event. */
  isTrack: boolean;
}

/** The track screen of a parent item; its contents come with the event-tracks feature. */
export default function EventTrackList({ item, isTrack }: EventTrackListProps) {
  const colors = useCorColor();
  return (
    <ScreenPage>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          background: colors.appHeaderColor,
          color: colors.appHeaderTxtColor,
          minHeight: 56,
        }}
      >
        <button
          type="button"
          aria-label="back"
          onClick={() => navigator.pop()}
          style={{ background: 'none', border: 0, color: 'inherit', padding: 12, fontSize: 22 }}
        >
          ←
        </button>
        <h1 style={{ fontSize: 18, margin: 0, fontWeight: 500 }}>
          <PlainText text={item.name} />
        </h1>
      </header>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <p style={{ padding: 16, color: colors.appTextColor }}>
          <PlainText text={isTrack ? 'Track contents' : 'Related content'} />
        </p>
      </IonContent>
    </ScreenPage>
  );
}
