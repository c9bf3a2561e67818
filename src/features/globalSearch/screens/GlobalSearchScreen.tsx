import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';

export interface GlobalSearchScreenProps {
  fromSkills: boolean;
  filterType: string;
  filterValue: string;
  menuId: number;
}

/**
 * Stands in for global search until its feature builds it: a search closes the screen with the
 * typed text, the back arrow with no value.
 */
export default function GlobalSearchScreen(props: GlobalSearchScreenProps) {
  const colors = useCorColor();
  const [text, setText] = useState('');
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
          <PlainText text="Global search" />
        </h1>
      </header>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <form
          style={{ padding: 16, display: 'flex', gap: 8, color: colors.appTextColor }}
          onSubmit={(e) => {
            e.preventDefault();
            navigator.pop(text);
          }}
        >
          <input
            type="search"
            aria-label="Search everything"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ flex: 1, padding: 8 }}
          />
          <button type="submit">Search</button>
        </form>
        <p style={{ padding: '0 16px', color: colors.appTextColor }}>
          <PlainText text={`Menu ${props.menuId}`} />
        </p>
      </IonContent>
    </ScreenPage>
  );
}
