import { useEffect, useState } from 'react';
import { logoPlaceholderBuilder } from '../../../core/app/startRoutes';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import './auth.css';
import { Spinner } from '../../../core/ui/Spinner';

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
export function SiteLogo(props: { appBloc: AppBlocView; dark: boolean }) {
  const ui = props.appBloc.state.page.uiSettingModel;
  const src = props.dark ? ui.DarkLogoURl : ui.appLogoURl;
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <div className="aut-logo-row">
      {loaded !== src ? <img src={logoPlaceholderBuilder()} alt="" className="aut-logo" /> : null}
      {src ? (
        <img
          src={src}
          alt="Site logo"
          onLoad={() => setLoaded(src)}
          className={loaded === src ? 'aut-logo' : 'aut-logo aut-logo--loading'}
        />
      ) : null}
    </div>
  );
}

/** A spinner in the middle of the page; touches beside it reach the page. */
export function CentreSpinner(props: { show: boolean; color?: string }) {
  if (!props.show) return null;
  return (
    <div className="aut-centre-spinner">
      <Spinner
        name="circular"
        label="Loading"
        className="aut-centre-spinner-circle"
        style={{ color: props.color }}
      />
    </div>
  );
}
