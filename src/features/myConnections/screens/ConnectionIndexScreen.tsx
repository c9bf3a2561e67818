import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { PlainText } from '../../../core/ui/PlainText';
import { MyConnectionBloc } from '../bloc/MyConnectionBloc';
import { GetDynamicTabsEvent } from '../bloc/MyConnectionEvent';
import { MyConnectionRepositoryBuilder } from '../repository/MyConnectionRepositoryBuilder';
import ConnectionScreen from './ConnectionScreen';

/** The people module: one page per people tab the site defines, or a single page without. */
export default function ConnectionIndexScreen(props: { searchString: string }) {
  const colors = useCorColor();
  const [bloc] = useState(() => new MyConnectionBloc(MyConnectionRepositoryBuilder.repository()));
  useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    bloc.add(new GetDynamicTabsEvent());
    return () => void bloc.close();
  }, [bloc]);

  const frame: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: colors.appBGColor,
  };
  if (bloc.isFirstLoading)
    return (
      <div className="connection-index" style={frame}>
        <LoadingCircle />
      </div>
    );
  const tabs = bloc.dynamicTabs;
  if (tabs.length === 0)
    return (
      <div className="connection-index" style={frame}>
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
  const current = Math.min(selected, tabs.length - 1);
  const tab = tabs[current];
  return (
    <div className="connection-index" style={frame}>
      <div
        role="tablist"
        aria-label="People tabs"
        style={{
          display: 'flex',
          overflowX: 'auto',
          background: colors.appBGColor,
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          flex: '0 0 auto',
        }}
      >
        {tabs.map((t, i) => (
          <button
            key={`${t.TabID}-${i}`}
            type="button"
            role="tab"
            id={`people-tab-${i}`}
            aria-selected={i === current}
            aria-controls="people-tab-panel"
            onClick={() => setSelected(i)}
            style={{
              flex: '0 0 auto',
              padding: '12px 16px',
              border: 0,
              borderBottom: `2px solid ${i === current ? colors.appTextColor : 'transparent'}`,
              background: 'transparent',
              color: colors.appTextColor,
              fontSize: 15,
            }}
          >
            <PlainText text={t.MobileDisplayName} />
          </button>
        ))}
      </div>
      <div
        id="people-tab-panel"
        role="tabpanel"
        aria-labelledby={`people-tab-${current}`}
        style={{ flex: 1, position: 'relative' }}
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
