/*
 * Loads the site's people tabs when mounted and shows a tab strip above one ConnectionScreen for
 * the chosen tab. The bloc made here serves the tabs; the ConnectionScreen builds its own for the
 * people. Only the chosen tab's page is mounted, so switching tabs discards the old page with its
 * search and loaded people.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { MyConnectionBloc } from '../bloc/MyConnectionBloc';
import type { MyConnectionBlocView } from '../bloc/MyConnectionBlocView';
import { GetDynamicTabsEvent } from '../bloc/MyConnectionEvent';
import { MyConnectionRepositoryBuilder } from '../repository/MyConnectionRepositoryBuilder';
import ConnectionScreen from './ConnectionScreen';
import './myConnections.css';
import { TabStrip } from '../../../core/ui/TabStrip';

/** The people module: one page per people tab the site defines, or a single page without. */
export default function ConnectionIndexScreen(props: { searchString: string }) {
  const colors = useCorColor();
  // The initializer function runs on the first render only, so later renders keep the same bloc.
  const [bloc] = useState<MyConnectionBlocView>(
    () => new MyConnectionBloc(MyConnectionRepositoryBuilder.repository()),
  );
  const { firstLoading, tabs } = useBlocState(bloc).page;
  const [selected, setSelected] = useState(0);
  // The bloc belongs to this screen: it is asked for the tabs on mounting and closed on
  // unmounting.
  useEffect(() => {
    bloc.add(new GetDynamicTabsEvent());
    return () => void bloc.close();
  }, [bloc]);

  const frame: CSSProperties = { background: colors.appBGColor };
  if (firstLoading)
    return (
      <div className="connection-index mcn-connection-index" style={frame}>
        <LoadingCircle />
      </div>
    );
  // Without tabs the page is opened with isFromConnectionPage false, which makes it filter by
  // "All" and leave out the count and search rows.
  if (tabs.length === 0)
    return (
      <div className="connection-index mcn-connection-index" style={frame}>
        <ConnectionScreen
          tab={null}
          isFromConnectionPage={false}
          enableSearching
          contentid=""
          createduserid={0}
          scrollController={null}
          searchString=""
        />
      </div>
    );
  // Keeps the index inside the list if fewer tabs arrive later: with 3 selected and two tabs left,
  // the second (index 1) is shown.
  const current = Math.min(selected, tabs.length - 1);
  const tab = tabs[current];
  // The page's key joins TabID and index, so another tab gets a new mount and its own first load,
  // even if two tabs share an id.
  return (
    <div className="connection-index mcn-connection-index" style={frame}>
      <TabStrip
        label="People tabs"
        className="mcn-index-tabs"
        style={{ background: colors.appBGColor }}
        tabs={tabs}
        name={(t) => t.MobileDisplayName}
        selected={current}
        onSelect={(_, i) => setSelected(i)}
        tabId={(i) => `people-tab-${i}`}
        panelId={() => 'people-tab-panel'}
        tabClassName={() => 'mcn-index-tab'}
        tabStyle={(chosen) => ({
          borderBottom: `2px solid ${chosen ? colors.appTextColor : 'transparent'}`,
          color: colors.appTextColor,
        })}
      />
      <div
        id="people-tab-panel"
        role="tabpanel"
        aria-labelledby={`people-tab-${current}`}
        className="mcn-index-tab-page"
      >
        <ConnectionScreen
          key={`${tab?.TabID ?? ''}-${current}`}
          tab={tab ?? null}
          isFromConnectionPage
          enableSearching={props.searchString === ''}
          contentid=""
          createduserid={0}
          scrollController={null}
          searchString={props.searchString}
        />
      </div>
    </div>
  );
}
