/*
 * Shows the learner's wait list as read-only cards that load more as the list is scrolled. A
 * paging helper sends the requests through the shared My Learning holder; the screen subscribes to
 * that holder and copies the wait list's status and rows into local state. From these,
 * waitListShown chooses the spinner, the rows, the failure or the no-data text. The subscription
 * must stand before the first reload. The loading placeholder for pictures is exported and also
 * serves the progress report.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { cellImageErrorWidget, pagingProgressIndicator } from '../../../core/ui/ListViews';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { RatedStars } from '../../../core/ui/RatedStars';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { settings } from '../../../config/moduleSettings';
import { learningPaging } from '../bloc/learningPaging';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { readMyLearningView } from '../readMyLearningBloc';
import { waitListShown } from './waitListShown';
import './myLearningScreens.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { Spinner } from '../../../core/ui/Spinner';

type Item = DummyMyCatelogResponseTable2;

/** A grey box with an orange spinner while a row's picture loads. */
export function thumbnailLoadingPlaceholder() {
  return (
    <div className="myl-thumb-wait">
      <Spinner name="circular" label="loading picture" className="myl-thumb-wait-spinner" />
    </div>
  );
}

/**
 * Each row follows its own picture, so one that fails changes no other card. The lesson status
 * lies over the picture in all three cases.
 */
function Picture({ item }: { item: Item }) {
  const path = item.thumbnailimagepath.trim();
  // an image without an address never loads nor fails: it shows the placeholder at once
  const [load, setLoad] = useState<'loading' | 'shown' | 'failed'>(
    path === '' ? 'failed' : 'loading',
  );
  // Both parts are trimmed and joined without a separator, so the slash between them has to come
  // from the data.
  const src = `${item.siteurl.trim()}${path}`;
  // While loading, the placeholder and the image are in the page together. The image must be there
  // for its load or error event to end the waiting.
  return (
    <div className="myl-wait-picture">
      {load === 'loading' ? thumbnailLoadingPlaceholder() : null}
      {load === 'failed' ? (
        <div className="wait-list-placeholder myl-wait-placeholder">{cellImageErrorWidget()}</div>
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          className="myl-fill-picture"
        />
      )}
      <span className="wait-list-status myl-wait-status">
        <PlainText text={item.corelessonstatus} />
      </span>
    </div>
  );
}

/** The read-only card of one wait-list item. */
export function WaitListItemCard({
  item,
  textColor,
  background,
}: {
  item: Item;
  textColor: string;
  background: string;
}) {
  // The softer look of the secondary texts, the author and the short description, made from the
  // same text colour as the rest.
  const faded: CSSProperties = { color: textColor, opacity: 0.75 };
  return (
    <article className="wait-list-card myl-wait-card" aria-label={item.name}>
      <Picture item={item} />
      <div className="myl-wait-card-body" style={{ background }}>
        <div className="myl-wait-card-description" style={{ color: textColor }}>
          <PlainText text={item.description} />
        </div>
        <div className="myl-wait-card-name" style={{ color: textColor }}>
          <PlainText text={item.name} />
        </div>
        <div className="myl-wait-card-author">
          <img src={settings.authorAvatarImageUrl} alt="" className="myl-wait-card-avatar" />
          <span className="myl-wait-card-author-name" style={{ ...faded }}>
            <PlainText text={item.authordisplayname} />
          </span>
        </div>
        <RatedStars rating={item.ratingid} size={20} />
        <div className="myl-wait-card-description" style={{ ...faded }}>
          <PlainText text={item.shortdescription} />
        </div>
      </div>
    </article>
  );
}

/** The content on whose wait lists the learner stands, page by page. */
export default function WaitListScreen() {
  // The holder is shared with other screens, so its states are filtered by kind below.
  const bloc = readMyLearningView();
  // the wait list's own latest state: the first page is asked for as the screen opens
  const [status, setStatus] = useState<Status>(Status.LOADING);
  const colors = useCorColor();
  const look = useSiteLook();
  // The count is never read; raising it makes React draw again. The paging helper gets it as its
  // way to redraw the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once, so the same helper lives through all redraws. Made in the body
  // instead, it would be new on each draw and would rerun the effect, reloading the list every
  // time.
  const [paging] = useState(() => learningPaging(bloc, 'wait', rebuild));
  // the rows as the last wait-list state carried them
  const [page, setPage] = useState(() => bloc.state.page);
  useSessionEnd('myLearningWaitList', bloc);

  // Subscribes first and requests second, so that the states sent in answer to the first page are
  // not missed.
  useEffect(() => {
    const stop = bloc.subscribe((s) => {
      // rows made anew (download marks) come in the page of their own state
      if (s.kind === 'rowsChanged') return setPage(s.page);
      // States of the holder's other lists say nothing about this one and must not change its
      // status.
      if (s.kind !== 'waitList') return;
      // Rows and status are taken from the same state, so the choice of what to show does not mix
      // an old list with a new status.
      setPage(s.page);
      setStatus(s.status);
      // The helper hears each status of the wait list, loading and error included, and not just
      // the successful pages.
      paging.onLoad(s.status);
      if (s.status === Status.ERROR) log.debug('the wait list did not load');
    });
    // the opening request: the first page replaces the rows an earlier visit left
    paging.reload();
    // Ends the subscription when the screen closes, so that later states of the shared holder no
    // longer reach it.
    return stop;
  }, [bloc, paging]);

  // Passes the position and the furthest position possible. With a content height of 2000 and a
  // visible height of 600 the end is at 1400, and the helper can compare the two.
  const onScroll = (el: HTMLDivElement) =>
    paging.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);

  // The status alone is not enough: loading can mean the first page or a further one, so the
  // first-loading flag and the number of rows take part in the choice.
  const shown = waitListShown(status, page.loading.isWaitFirstLoading, page.listWait.length);
  let body;
  if (shown === 'spinner') {
    body = (
      <FullScreenSpinner
        role="progressbar"
        label="loading"
        spinner="crescent"
        spinnerStyle={{ color: 'grey', width: 70, height: 70 }}
      />
    );
  } else if (shown === 'rows') {
    // The index is part of the key, so keys stay distinct even if the same content appears twice.
    // The last list item holds the paging indicator: rows with a loading status mean that a
    // request is under way while the current rows stay visible.
    body = (
      <div
        className="wait-list-rows myl-wait-list-rows"
        role="list"
        aria-label="Waitlist"
        tabIndex={0}
        onScroll={(e) => onScroll(e.currentTarget)}
      >
        {page.listWait.map((item, i) => (
          <div role="listitem" key={`${item.contentid}-${i}`} className="myl-wait-list-item">
            <WaitListItemCard
              item={item}
              textColor={colors.appTextColor}
              background={colors.appBGColor}
            />
          </div>
        ))}
        <div role="listitem">{status === Status.LOADING ? pagingProgressIndicator() : null}</div>
      </div>
    );
  } else if (shown === 'failed') {
    // Retry makes the same call as the opening of the screen, so it begins the list anew.
    body = <LoadFailed onRetry={() => paging.reload()} color={colors.appTextColor} />;
  } else {
    // Left for the case where waitListShown names none of the three others.
    body = (
      <div className="no-data-found myl-wait-list-no-data" style={{ color: colors.appTextColor }}>
        <PlainText text={look.localStr.commoncomponentLabelNodatalabel} />
      </div>
    );
  }

  // IonContent's own scrolling is switched off so that the inner list is the element that scrolls.
  // Its scroll events drive the paging; if IonContent scrolled instead, onScroll would not be
  // called.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader look={colors.appBloc} title="Waitlist" titleSize={18} />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="myl-wait-list-body" style={{ background: colors.appBGColor }}>
          {body}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
