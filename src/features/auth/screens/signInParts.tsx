import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { logoPlaceholderBuilder, type AppBloc } from '../../splash';

/** Side margins: 20 on a phone, else a fifth of the width on each side. */
export function useSideMargin(): string {
  const read = () =>
    typeof window === 'undefined'
      ? 20
      : Math.min(window.innerWidth, window.innerHeight) < 600
        ? 20
        : window.innerWidth * 0.2;
  const [margin, setMargin] = useState(read);
  useEffect(() => {
    const onResize = () => setMargin(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return `${margin}px`;
}

/** The site logo for the theme, with the app's own logo until it has loaded. */
export function SiteLogo(props: { appBloc: AppBloc; dark: boolean }) {
  const ui = props.appBloc.uiSettingModel;
  const src = props.dark ? ui.DarkLogoURl : ui.appLogoURl;
  const [loaded, setLoaded] = useState<string | null>(null);
  const style: CSSProperties = { width: 276, maxWidth: '80%', height: 86, objectFit: 'contain' };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {loaded !== src ? <img src={logoPlaceholderBuilder()} alt="" style={style} /> : null}
      {src ? (
        <img
          src={src}
          alt="Site logo"
          onLoad={() => setLoaded(src)}
          style={loaded === src ? style : { display: 'none' }}
        />
      ) : null}
    </div>
  );
}

/** A spinner in the middle of the page; touches beside it reach the page. */
export function CentreSpinner(props: { show: boolean; color?: string }) {
  if (!props.show) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 10,
      }}
    >
      <IonSpinner
        name="circular"
        role="progressbar"
        aria-label="Loading"
        style={{ pointerEvents: 'auto', color: props.color }}
      />
    </div>
  );
}
