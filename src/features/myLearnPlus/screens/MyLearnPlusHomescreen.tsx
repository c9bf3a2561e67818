import { IonSpinner } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { CorColor } from '../../../core/theme/CorColor';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { reportSessionExpired } from '../../../core/session/sessionExpired';
import { showCommonToast } from '../../../core/ui/MyToast';
import {
  GetListEvent,
  readMyLearningBloc,
  reviewScreenRoute,
  type UserOverAllData,
} from '../../myLearning';
import { readAppBloc, type NativeMenuModel } from '../../splash';
import { LearnPlusDashboard, ComingSoon } from './LearnPlusDashboard';
import type { CardActions, CardLook } from './LearnPlusCard';
import { LearnPlusList, LearnPlusSearchRow } from './LearnPlusList';
import { LearnPlusLauncher } from './learnPlusLaunch';
import { LearnPlusSearch } from './learnPlusSearch';
import { LearnPlusSheet } from './learnPlusSheet';
import { headerTexts, statusTabType } from './learnPlusRules';
import { MyLearnPlusModel } from './MyLearnPlusModel';

const TAB_INDICATOR = '#1D293F';

function Ring({ color }: { color: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner
        name="dots"
        duration={1200}
        aria-label="Loading"
        style={{ color, width: 70, height: 70 }}
      />
    </div>
  );
}

function Header({ o, colors }: { o: UserOverAllData; colors: CorColor }) {
  const t = headerTexts(o);
  const [failed, setFailed] = useState(false);
  return (
    <section
      className="learn-plus-header"
      aria-label="Achievements"
      style={{ background: '#c8e6c9', padding: 10, color: '#1b1b1b' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 6, display: 'flex', alignItems: 'center', gap: 10 }}>
          {failed || o.UserProfilePath === '' ? (
            <span
              aria-hidden="true"
              style={{
                width: 50,
                height: 50,
                borderRadius: 25,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: colors.appHeaderColor,
                color: colors.appHeaderTxtColor,
                fontSize: 30,
              }}
            >
              <PlainText text={t.initial} />
            </span>
          ) : (
            <img
              src={o.UserProfilePath}
              alt=""
              onError={() => setFailed(true)}
              style={{ width: 50, height: 50, borderRadius: 25, objectFit: 'cover' }}
            />
          )}
          <div>
            <div style={{ fontWeight: 700 }}>
              <PlainText text={o.UserDisplayName} />
            </div>
            <div>
              <PlainText text={o.UserLevel} />
            </div>
          </div>
        </div>
        <div style={{ flex: 4, display: 'flex', textAlign: 'center' }}>
          <div style={{ flex: 1 }}>
            <div>Points</div>
            <strong>
              <PlainText text={String(o.OverAllPoints)} />
            </strong>
          </div>
          <div style={{ flex: 1 }}>
            <div>Badges</div>
            <strong>
              <PlainText text={String(o.Badges)} />
            </strong>
          </div>
        </div>
      </div>
      <div
        role="progressbar"
        aria-label="Points to the next level"
        aria-valuenow={Math.round(t.bar * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ height: 8, background: '#e0e0e0', margin: '8px 0', borderRadius: 4 }}
      >
        <div
          style={{
            width: `${t.bar * 100}%`,
            height: '100%',
            background: '#2e7d32',
            borderRadius: 4,
          }}
        />
      </div>
      <div style={{ display: 'flex', fontSize: 13 }}>
        <div style={{ flex: 7 }} className="learn-plus-needed">
          <PlainText text={t.needed} />
        </div>
        <div style={{ flex: 3, textAlign: 'right' }} className="learn-plus-total">
          <PlainText text={t.total} />
        </div>
      </div>
    </section>
  );
}

/** The learn-plus home: the learner's points, the site's tabs and a page per tab. */
export default function MyLearnPlusHomescreen({
  nativeMenuModel,
}: {
  nativeMenuModel: NativeMenuModel;
}) {
  const colors = useCorColor();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const app = readAppBloc();
  const bloc = readMyLearningBloc();
  const [model] = useState(
    () =>
      new MyLearnPlusModel(
        bloc,
        { componentId: nativeMenuModel.componentId, repositoryId: nativeMenuModel.repositoryId },
        () => redraw(),
        () => void reportSessionExpired(),
      ),
  );
  const [launcher] = useState(() => new LearnPlusLauncher(bloc, model.detailsBloc, app));
  const [sheet] = useState(
    () =>
      new LearnPlusSheet({
        myLearningBloc: bloc,
        detailsBloc: model.detailsBloc,
        evntModuleBloc: model.evntModuleBloc,
        texts: app.localStr,
        alertColors: { background: colors.appBGColor, text: colors.appTextColor },
        launch: (item, kind) => launcher.open(item, kind),
        toast: (message) => void showCommonToast(message, 'bottom', 2000),
        rebuild: () => redraw(),
        onSessionRefused: () => void reportSessionExpired(),
      }),
  );
  const [search] = useState(() => new LearnPlusSearch(bloc, () => redraw()));
  const [selected, setSelected] = useState(0);
  const [choice, setChoice] = useState<'grid' | 'cal' | 'lead'>('grid');
  // typed text outlives the busy ring that replaces the page on every loading state
  const [draft, setDraft] = useState<string | null>(null);
  useEffect(() => {
    model.start();
    return () => {
      model.dispose();
      launcher.dispose();
      sheet.dispose();
    };
  }, [model, launcher, sheet]);

  const t = app.localStr;
  const look: CardLook = {
    colors,
    webApiBase: ApiEndpoints.strBaseUrl,
    ratings: {
      required: app.uiSettingModel.NumberOfRatingsRequiredToShowRating,
      minimum: app.uiSettingModel.MinimimRatingRequiredToShowRating,
    },
    labels: {
      view: t.mylearningActionsheetViewoption || 'View',
      play: t.mylearningActionsheetPlayoption || 'Play',
      review: t.mylearningButtonReviewbutton || 'Write a review',
    },
  };
  const actions: CardActions = {
    onLaunch: (item) => void launcher.open(item),
    onMore: (item, index) =>
      sheet.show(item, index, {
        texts: t,
        enableMultipleInstances: app.uiSettingModel.EnableMultipleInstancesforEvent,
        colors: {
          background: colors.appBGColor,
          text: colors.appTextColor,
          icon: colors.appTextColor,
        },
      }),
    onReview: (item) =>
      void reviewScreenRoute(item.contentid, false, model.detailsBloc).then((r) => {
        if (r === true) bloc.add(new GetListEvent(1, 10, '', '', ''));
      }),
  };
  const frame = (children: React.ReactNode) => (
    <div
      className="learn-plus-home"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.appBGColor,
        color: colors.appTextColor,
      }}
    >
      {children}
    </div>
  );
  if (model.busy) return frame(<Ring color={colors.appTextColor} />);
  const overall = model.userAchievementResponse.UserOverAllData;
  const tabs = model.dynamicTabs;
  const current = Math.min(selected, Math.max(0, tabs.length - 1));
  const tab = tabs[current];
  const page = () => {
    if (!tab) return null;
    if (tab.TabID === 'Dashboard')
      return (
        <LearnPlusDashboard
          groups={model.dashGridList}
          failed={model.dashFailed}
          onRetry={() => model.reloadTab('Dashboard')}
          choice={choice}
          onChoose={setChoice}
          look={look}
          actions={actions}
        />
      );
    if (!statusTabType(tab.TabID)) return <ComingSoon />;
    const list = model.listOf(tab.TabID);
    if (list.kind === 'loading') return <Ring color={colors.appTextColor} />;
    if (list.kind === 'failed')
      return (
        <LoadFailed
          text={list.text}
          onRetry={() => model.reloadTab(tab.TabID)}
          color={colors.appTextColor}
        />
      );
    if (list.items.length === 0) return <ComingSoon />;
    return (
      <LearnPlusList
        items={list.items}
        look={look}
        actions={actions}
        searchRow={
          <LearnPlusSearchRow
            bloc={bloc}
            search={search}
            isGlobalSearch={app.uiSettingModel.IsGlobasearch}
            color={colors.appTextColor}
            draft={draft}
            setDraft={setDraft}
          />
        }
      />
    );
  };
  const scroll = tabs.length > 3;
  return frame(
    <>
      {overall && <Header o={overall} colors={colors} />}
      {model.tabsFailed && tabs.length === 0 && (
        <LoadFailed onRetry={() => model.loadTabs()} color={colors.appTextColor} />
      )}
      {tabs.length > 0 && (
        <div
          role="tablist"
          aria-label="Learn-plus tabs"
          className={scroll ? 'learn-plus-tabs scrolling' : 'learn-plus-tabs'}
          style={{
            display: 'flex',
            overflowX: scroll ? 'auto' : 'hidden',
            background: '#ffffff',
            flex: 'none',
          }}
        >
          {tabs.map((tb, i) => (
            <button
              key={`${tb.TabID}-${i}`}
              type="button"
              role="tab"
              id={`learn-plus-tab-${i}`}
              aria-selected={i === current}
              aria-controls="learn-plus-panel"
              onClick={() => setSelected(i)}
              style={{
                flex: scroll ? '0 0 auto' : '1 1 0',
                minWidth: scroll ? 110 : 0,
                padding: '12px 8px',
                border: 0,
                background: 'none',
                color: '#000000',
                borderBottom: `3px solid ${i === current ? TAB_INDICATOR : 'transparent'}`,
              }}
            >
              <PlainText text={tb.MobileDisplayName} />
            </button>
          ))}
        </div>
      )}
      {tabs.length > 0 && (
        <div
          role="tabpanel"
          id="learn-plus-panel"
          aria-labelledby={`learn-plus-tab-${current}`}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {page()}
        </div>
      )}
    </>,
  );
}
