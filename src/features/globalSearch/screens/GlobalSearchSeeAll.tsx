/*
 * Shows a screen chosen by its registered name under a title bar, loading its code first when it
 * is not there yet. The effect runs the load and ends in either Screen or failed, and the body
 * follows from these two: the screen, a retry message, or nothing while loading. Retry only clears
 * failed, which makes the effect run again.
 */
import { useEffect, useState } from 'react';
import { reportUncaught } from '../../../core/log/Logger';
import {
  loadedScreen,
  loadScreen,
  ScreenPage,
  type ScreenComponent,
} from '../../../core/navigation';
import { ProviderModelProvider } from '../../../core/purchase';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import './globalSearch.css';

export interface GlobalSearchSeeAllProps {
  title: string;
  screen: string;
  props: Record<string, unknown>;
  providerModel: boolean;
}

/** The owning module's page of a "See All", under a title bar of its own. */
export default function GlobalSearchSeeAll(p: GlobalSearchSeeAllProps) {
  const colors = useCorColor();
  // A screen whose code is already loaded is drawn in the first render, without a blank moment.
  const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loadedScreen(p.screen));
  // a page whose code did not load (offline, say) says so and can be asked for again
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen || failed) return;
    let live = true;
    // Starting from a resolved promise turns an exception thrown directly by loadScreen into a
    // rejection, so both kinds of failure reach the handler below. The component is stored as ()
    // => c because React would call a bare function as a state updater.
    Promise.resolve(p.screen)
      .then(loadScreen)
      .then(
        (c) => live && setScreen(() => c),
        (error: unknown) => {
          reportUncaught(error);
          if (live) setFailed(true);
        },
      );
    // A load that ends after unmounting or a change of screen name no longer touches the state;
    // its error is still reported.
    return () => {
      live = false;
    };
  }, [Screen, failed, p.screen]);
  let body = Screen ? <Screen {...p.props} /> : null;
  if (!Screen && failed)
    body = <LoadFailed color={colors.appTextColor} onRetry={() => setFailed(false)} />;
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader look={colors.appBloc} title={p.title} noBorder />
      <div className="gls-see-all-body" style={{ background: colors.appBGColor }}>
        {p.providerModel ? <ProviderModelProvider>{body}</ProviderModelProvider> : body}
      </div>
    </ScreenPage>
  );
}
