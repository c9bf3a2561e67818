/*
 * Shows the wish-listed events as cards and runs the actions of their menu. The events and catalog
 * holders are obtained from outside and stay open when the screen goes, while the details holder
 * belongs to the screen. Holder states pass through the listeners to the controller, which keeps
 * the list's status, reloads after wish-list changes and signals each redraw. The rows themselves
 * are read from the events holder while drawing, and the controller's status decides whether they,
 * a spinner, the failure or the empty text is shown.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { settings } from '../../../config/moduleSettings';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { readCatalogBloc, type CatalogBlocView } from '../../catalog';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { readEvntModuleBloc } from '../readEvntModuleBloc';
import { EventActions } from './EventActions';
import { eventActionPorts } from './eventActionPorts';
import { eventDateText, eventThumbnail, showsEventStars, textOf } from './eventCardRules';
import { DateLine, EventCardTitle, EventPicture, Stars } from './EventRowCard';
import { EventWishListController } from './EventWishListController';
import './events.css';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { Spinner } from '../../../core/ui/Spinner';

type Item = DummyMyCatelogResponseTable2;

/** The wish list's copy of the event card: black text, a short picture, no seats or price. */
function WishListEventCard(props: {
  row: Item;
  index: number;
  /**
   * Painted behind both the picture and the text, which are separate blocks of the card.
   */
  background: string;
  minimumRating: string;
  ratingsRequired: string;
  /**
   * Handed straight to EventCardTitle, which calls it with the row. No moreColor goes with it, so
   * the dots keep the colour of the styles.
   */
  onMenu: (row: Item) => void;
}) {
  const { row } = props;
  // Used for the two dates only. The labels are already written in capitals, and the time zone and
  // location keep the case they arrive in.
  const upper = (s: string) => s.toUpperCase();
  return (
    <article className="event-wish-card" aria-label={row.name} data-index={props.index}>
      <div className="event-wish-picture" style={{ background: props.background }}>
        <EventPicture
          src={eventThumbnail(row)}
          name={row.name}
          failed={
            <div className="event-wish-broken">
              <IonIcon icon={alertCircleOutline} aria-hidden="true" />
            </div>
          }
        />
      </div>
      <div
        className="event-card-body evt-wishlist-card-body"
        style={{ background: props.background }}
      >
        <EventCardTitle row={row} onMenu={props.onMenu} />
        <div className="event-card-author">
          <img src={settings.authorAvatarImageUrl} alt="" width={20} height={20} />
          <PlainText text={row.authordisplayname} />
        </div>
        {showsEventStars(row, props.minimumRating, props.ratingsRequired) ? (
          <div className="event-card-stars">
            <Stars item={row} size={20} />
          </div>
        ) : null}
        <DateLine
          className="event-wish-line"
          label="START DATE : "
          value={upper(eventDateText(row.eventstartdatedisplay))}
        />
        <DateLine
          className="event-wish-line"
          label="END DATE : "
          value={upper(eventDateText(row.eventenddatedisplay))}
        />
        <DateLine className="event-wish-line" label="TIME ZONE : " value={textOf(row.timezone)} />
        <DateLine className="event-wish-line" label="LOCATION : " value={row.locationname} />
      </div>
    </article>
  );
}

/** The learner's wish-listed events, on the app-wide events holder. */
export default function EventWishListScreen() {
  // Reading the holders in state initialisers fixes them for the life of the screen, so the
  // controller, the actions and the listeners all work on the same instances.
  const [bloc] = useState<EvntModuleBlocView>(() => readEvntModuleBloc());
  const [catalog] = useState<CatalogBlocView>(() => readCatalogBloc());
  // Created for this screen alone, which is why the effect's cleanup below closes this holder and
  // not the other two.
  const [detailsBloc] = useState(() => newMyLearningDetails());
  // Built once, because it carries the list status and the subscriptions from draw to draw; a new
  // one on each draw would start at LOADING again.
  const [ctl] = useState(() => {
    const site = readAppBloc();
    return new EventWishListController({
      bloc,
      // A function rather than a value, so each toast takes its text from the site state of that
      // moment, even after the texts have changed.
      texts: () => site.state.page.localStr,
      toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
      catalogBloc: catalog,
    });
  });
  // Comes after the controller because rebuild calls it. The actions share the events and catalog
  // holders with the controller, so the outcome of a menu choice reaches the controller's listener
  // too.
  const [actions] = useState(() => {
    const site = readAppBloc();
    return new EventActions({
      screen: 'wishList',
      bloc,
      catalogBloc: catalog,
      detailsBloc,
      ...eventActionPorts(site),
      // Lets an action that altered something on a row ask for a redraw through the controller,
      // without a second redraw source.
      rebuild: () => ctl.changed(),
    });
  });
  // the controller is the one redraw source
  useBlocState(ctl);
  // Read directly, without a hook of its own: the controller also watches this holder, so a change
  // there redraws the screen and this line picks up the new state.
  const catalogState = catalog.state;
  const colors = useCorColor();
  const site = readAppBloc();
  const ui = site.state.page.uiSettingModel;

  // Each events state goes to the controller first, so the list status is already up to date when
  // the actions handle the same state.
  useBlocListener(bloc, (s) => {
    ctl.onEventState(s);
    actions.onEventState(s);
  });
  useBlocListener(catalog, (s) => ctl.onCatalogState(s));
  useSessionEnd('eventWishList', bloc);
  useSessionEnd('eventWishListCatalog', catalog);
  // Both dependencies come from state initialisers and keep their identity, so redraws do not
  // repeat the request. Leaving the screen closes the details holder.
  useEffect(() => {
    ctl.load();
    return () => void detailsBloc.close();
  }, [ctl, detailsBloc]);

  // Taken from the holder's page on each draw; the controller keeps only the status, so there is
  // no second copy of the rows to keep in step.
  const rows = bloc.state.page.wishList;
  let body;
  // The status is tested before the row count, because an empty list means "no data" only once the
  // request has settled. The controller starts at LOADING, so the first draw shows the spinner and
  // not the empty text.
  if (ctl.listStatus === Status.LOADING)
    body = (
      <div className="event-wish-center" role="progressbar" aria-label="loading">
        <Spinner hidden name="crescent" style={{ color: colors.appTextColor }} />
      </div>
    );
  else if (ctl.listStatus === Status.ERROR)
    body = <LoadFailed onRetry={() => ctl.load()} color={colors.appTextColor} />;
  else if (rows.length === 0)
    body = (
      <div className="event-no-data evt-wishlist-no-data" style={{ color: colors.appTextColor }}>
        <PlainText text={site.state.page.localStr.commoncomponentLabelNodatalabel} />
      </div>
    );
  else
    body = (
      <div role="list" aria-label="Wish-listed events">
        {rows.map((r, i) => (
          <div role="listitem" key={`${r.contentid}-${i}`}>
            <WishListEventCard
              row={r}
              index={i}
              background={colors.appBGColor}
              minimumRating={ui.MinimimRatingRequiredToShowRating}
              ratingsRequired={ui.NumberOfRatingsRequiredToShowRating}
              onMenu={(row) => actions.openSheet(row)}
            />
          </div>
        ))}
      </div>
    );

  // The body stays mounted while the catalog holder is loading, and a second spinner is laid over
  // it. A wish-list or My Learning request therefore doesn't take the list away by itself.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ScreenHeader look={colors.appBloc} title="Wishlist" titleSize={18} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="event-wishlist-page evt-wishlist-page">
          {body}
          {catalogState.status === Status.LOADING ? (
            <div
              className="event-wish-center event-wish-cover"
              role="progressbar"
              aria-label="please wait"
            >
              <Spinner hidden name="crescent" style={{ color: colors.appTextColor }} />
            </div>
          ) : null}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
