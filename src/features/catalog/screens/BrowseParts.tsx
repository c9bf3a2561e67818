/*
 * Holds the shared pieces of the catalog browse screens: site colours, a spinner, the empty-list
 * label and the hook that ties a `CatalogBrowseController` to a component's life. The hook creates
 * the controller with the catalog bloc, the filters and the site view, and re-renders the
 * component when the controller reports a change.
 */
import { useEffect, useReducer, useState } from 'react';
import { sh } from '../../../core/theme';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { readListFiltersView } from '../../../core/filters/readListFilters';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { readCatalogBloc } from '../readCatalogBloc';
import { CatalogBrowseController, type BrowseArgs } from './CatalogBrowseController';
import './catalog.css';
import { Spinner } from '../../../core/ui/Spinner';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

/** The browse screens' colours from the site's settings. */
export function browseColors(site: AppBlocView) {
  const ui = site.state.page.uiSettingModel;
  return {
    background: CorColor.cssOf(ui.appBGColor),
    text: CorColor.cssOf(ui.appTextColor),
    header: CorColor.cssOf(ui.appHeaderColor),
    headerText: CorColor.cssOf(ui.appHeaderTextColor),
    button: CorColor.cssOf(ui.appButtonBgColor),
  };
}

/** A grey circular spinner, one turn per 1.2 s. */
export function BrowseSpinner({ size }: { size: number }) {
  return (
    <div className="catalog-browse-loading cat-catalog-browse-loading">
      <Spinner
        name="circular"
        duration={1200}
        label="Loading"
        className="cat-browse-parts-spinner"
        style={{ width: size, height: size }}
      />
    </div>
  );
}

/**
 * A function rather than a constant, so `sh` is evaluated when a screen asks and not when the
 * module loads.
 */
export const homeSpinnerSize = () => sh(70);

export function NoDataLabel({ site }: { site: AppBlocView }) {
  return (
    <div className="catalog-no-data cat-browse-no-data" style={{ color: browseColors(site).text }}>
      <PlainText text={site.state.page.localStr.commoncomponentLabelNodatalabel} />
    </div>
  );
}

/** Makes the screen's browse controller once, starts it while mounted and rebuilds on its news. */
export function useBrowseController(args: BrowseArgs): CatalogBrowseController {
  // The function itself is passed, so React calls it only for the initial state and later renders
  // keep the same filters object.
  const [filters] = useState(readListFiltersView);
  // Also a lazy initial value: `args` counts only when the controller is made, and different args
  // on a later render do not reach it.
  const [ctl] = useState(
    () =>
      new CatalogBrowseController(args, {
        catalogBloc: readCatalogBloc(),
        filters,
        site: readAppBloc(),
      }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useSessionEnd('catalogBrowse', ctl.catalogBloc);
  useSessionEnd('catalogSort', filters);
  // Subscribing comes before starting, so a change reported during start() still triggers a
  // render. Cleanup runs in reverse: the controller stops first, then the subscription ends.
  useEffect(() => {
    const stopRebuild = ctl.subscribe(rebuild);
    const stop = ctl.start();
    return () => {
      stop();
      stopRebuild();
    };
  }, [ctl]);
  return ctl;
}
