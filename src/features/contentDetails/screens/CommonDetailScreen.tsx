/*
 * Shows one content item with its reviews, schedule and actions, and builds what it needs for that
 * once per mount. A model holds the item and the loading states, an actions object carries out
 * taps, and a launcher and a purchases object serve both. Data flows from the model into the page,
 * which redraws on the model's changes; taps go to the actions, which read and change the item
 * through the model. Holders opened here are closed on unmount, while the details holder comes in
 * through the props and is left open.
 */
import './details.css';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { settings } from '../../../config/moduleSettings';
import { deleteDownloadedCopy } from '../../../core/content/downloadCheck';
import { calendarPort } from '../../../platform/calendar';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { PlatformWidget } from '../../../core/ui/PlatformWidget';
import { showCommonToast } from '../../../core/ui/MyToast';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { log } from '../../../core/log/Logger';
import { CatalogPurchases, catalogAlert, readCatalogBloc } from '../../catalog';
import { appLaunchContext } from '../../../core/content/launch/LaunchContext';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import { readEvntModuleBloc } from '../../events';
import { detailsSettings, type CommonDetailScreenProps } from '../../../core/itemDetails';
import { openLearnerProfile, type LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { headerImageHeight } from '../models/detailsRules';
import { ScreenType } from '../../../core/content/ScreenType';
import { DetailsBody } from './DetailsBody';
import { DetailsBottomBar } from './DetailsBottomBar';
import { DetailsLauncher } from './detailsLaunch';
import { DetailsScreenModel } from './DetailsScreenModel';
import { readSignInSecret } from '../bloc/learnerPrefs';
import { DetailsActions } from './DetailsActions';
import { confirmOnDetails } from './detailsConfirm';
import { DetailsBottomButton } from './DetailsBottomButton';
import { openDetailsSheet } from './openDetailsSheet';
import { ScheduleSection } from './ScheduleSection';
import { scheduleEnrollEvent } from '../models/scheduleCard';
import { isForeignUnderConsolidation } from '../models/detailsActionRules';
import { BackButton } from '../../../core/ui/BackButton';
import { Spinner } from '../../../core/ui/Spinner';
import { openMyLearningList } from '../../../core/content/myLearningLists';
import { newCourseTracking } from '../../../core/content/launch/readCourseTrackingBloc';

export type { CommonDetailScreenProps };

/**
 * Using the smaller side makes the header image height the same in portrait and landscape. Without
 * a window it gives 0.
 */
function shortestSide(): number {
  return typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
}

/** Makes the screen's own holders and its model; closed with the screen. */
function useDetailsModel(
  props: CommonDetailScreenProps,
  isTop: { current: boolean },
): {
  model: DetailsScreenModel;
  actions: DetailsActions;
  purchases: CatalogPurchases;
} {
  // The initialiser form of useState builds the parts on the first render and keeps them for the
  // life of the screen. Props that change later therefore do not reach the model or the actions.
  // The stable object also keeps the effect below from tearing everything down on a redraw.
  const [parts] = useState(() => {
    const profileBloc: LearnerProfile = openLearnerProfile();
    const learningList = openMyLearningList();
    const trackingBloc = newCourseTracking();
    const appBloc = readAppBloc();
    const catalogBloc = readCatalogBloc();
    // Made before the model and the actions, because both take the same launcher.
    const launcher = new DetailsLauncher({
      context: appLaunchContext,
      popTop: () => navigator.pop(),
      // Passed as a function so that the settings are read when they are needed; a value taken
      // here would stay as it was at mount.
      ui: () => appBloc.state.page.uiSettingModel,
      trackingBloc,
      learningRows: () => learningList.rows(),
      reloadLearningList: () => learningList.reload(),
      detailsBloc: props.detailsBloc,
      generalRepository: GeneralRepositoryBuilder.repository(),
      // This screen has no catalog list, so the launcher gets no rows from it.
      catalogItems: () => [],
      showPrerequisite: (first, second) => {
        // The lines are built once and used twice, for the message text and for fillAlertLines, so
        // the two cannot differ.
        const lines = [
          { text: appBloc.state.page.localStr.prerequistesalerttitle6Alerttitle6 },
          { text: `\n${first}`, emphasised: true },
          { text: second },
        ];
        // Nobody waits for this dialog, so a failure is logged here instead of ending as an
        // unhandled rejection.
        overlayPresenter()
          .alert(
            {
              mode: PlatformWidget.look(),
              header: 'Pre-requisite Sequence',
              message: alertLinesText(lines),
              buttons: [appBloc.state.page.localStr.eventsAlertbuttonOkbutton || 'OK'],
              cssClass: 'prerequisite-dialog',
            },
            fillAlertLines(lines),
          )
          .catch((e: unknown) => log.warn('prerequisite dialog failed', e));
      },
    });
    // The model starts from the item in the props but keeps its own from then on, so the rest of
    // the screen reads model.item and not props.table2.
    const model = new DetailsScreenModel(
      {
        contentId: props.contentId,
        item: props.table2,
        screenType: props.screenType as ScreenType,
        componentFilters: props.componentFilters,
        isReschedule: props.isReschedule,
      },
      props.detailsBloc,
      catalogBloc,
      readEvntModuleBloc(),
      {
        str: () => appBloc.state.page.localStr,
        site: () => appBloc.state.page.uiSettingModel,
        // Toasts stay for two seconds unless the caller gives a time in milliseconds.
        toast: (text, ms = 2000) => void showCommonToast(text, 'bottom', ms),
        // isTop is a ref because this closure is made once: a captured boolean would keep its
        // first value. The check matters for answers that arrive late, when a pop would close
        // whichever screen now lies on top.
        close: (result) => {
          // only while this screen is the one shown
          if (isTop.current) navigator.pop(result);
        },
        launcher,
        trackingBloc,
        refreshProfile: () => profileBloc.refresh(),
      },
    );
    // Works on the app's catalog holder but is created for this screen, so it must be started and
    // stopped with it.
    const purchases = new CatalogPurchases({ catalogBloc });
    // Made after the model, since several of its dependencies reach into the model.
    const actions = new DetailsActions({
      // Read through a function so that an action works on the item as it is at the tap, not as it
      // was at mount.
      item: () => model.item,
      changeItem: (fields) => model.changeItem(fields),
      contentId: props.contentId,
      isConsolidated: model.isConsolidated,
      mainSiteId: settings.mainSiteId,
      detailsBloc: props.detailsBloc,
      learningList,
      catalogBloc,
      eventModuleBloc: model.eventModuleBloc,
      launcher,
      str: () => appBloc.state.page.localStr,
      site: () => appBloc.state.page.uiSettingModel,
      toast: (text, ms = 2000) => void showCommonToast(text, 'bottom', ms),
      confirm: confirmOnDetails,
      // Informs only and returns nothing, unlike confirm. An empty button text falls back to "OK",
      // because the test is for a falsy value and not just for a missing one.
      alert: (title, body, ok) => {
        const lines = [{ text: body }];
        overlayPresenter()
          .alert(
            {
              mode: PlatformWidget.look(),
              header: title,
              message: alertLinesText(lines),
              buttons: [ok || 'OK'],
              cssClass: 'details-alert',
            },
            fillAlertLines(lines),
          )
          .catch((e: unknown) => log.warn('details alert failed', e));
      },
      prerequisites: {
        alert: catalogAlert,
        // Hands back the promise of the push, unlike the push entry below, because the
        // prerequisite flow needs the picker's result before it can go on.
        open: (name, ...screenProps) => navigator.push(name, ...screenProps),
        // the picker enrols with the catalog menu the learner listed the item from
        menu: async () =>
          Object.assign(new NativeMenuModel(), {
            componentId: await sharePref_getString(PrefKeys.ComponentID),
            repositoryId: await sharePref_getString(PrefKeys.repositoryId),
          }),
        // the prerequisites are added: the details screen has done its part
        onAdded: () => void navigator.pop(true),
      },
      // For screens whose result does not matter: the promise is dropped here, and a screen that
      // fails to open is only logged.
      push: (name, ...screenProps) => {
        navigator
          .push(name, ...screenProps)
          .catch((e: unknown) => log.warn(`${name} did not open`, e));
      },
      readSecret: readSignInSecret,
      calendar: () => calendarPort(),
      buy: (item) => purchases.buy(item),
      deleteCopy: (contentId) => deleteDownloadedCopy(contentId),
      // After a deletion the model looks the download up again instead of being told the outcome,
      // so the mark shown follows what is really stored.
      copyDeleted: () => model.checkDownload(),
      rebuild: () => model.redraw(),
      closeAfterEnrolAnswer: () => model.closeAfterEnrolAnswer(),
    });
    // Set afterwards because the two objects need each other: the actions are built from the
    // model, and the model needs the actions to show the cancel dialog once the site's verdict
    // arrives.
    model.onBadCancelVerdict = (item, verdict) =>
      void actions.showCancelEnrollDialog(item, verdict);
    // More is returned than the signature names: the profile, learning list and tracking holders
    // are there only so that the cleanup can close them.
    return { model, profileBloc, learningList, trackingBloc, actions, purchases };
  });
  // Subscriptions start in an effect and not in the initialiser above, so that each start has a
  // matching stop in the cleanup.
  useEffect(() => {
    const { model, profileBloc, learningList, trackingBloc, purchases, actions } = parts;
    model.start();
    const stopPurchases = purchases.start();
    // Purchase changes do not pass through the model by themselves. Without this redraw the buy
    // button would keep its old state, since isBuying is read only while rendering.
    const stopBuying = purchases.onChange(() => model.redraw());
    // The actions need the catalog's states to carry on flows that wait for an answer, such as
    // adding an item whose prerequisites must be fetched first.
    const stopActions = model.catalogBloc.subscribe((s) => actions.onCatalogState(s));
    model.checkDownload();
    // Subscriptions stop first, then the model is disposed, and the holders it uses close last, so
    // that no callback reaches something already closed. The catalog and details holders are
    // shared and stay open.
    return () => {
      stopPurchases();
      stopBuying();
      stopActions();
      model.dispose();
      void profileBloc.close();
      learningList.close();
      void trackingBloc.close();
    };
  }, [parts]);
  return parts;
}

function DetailsPage(props: CommonDetailScreenProps) {
  const screen = useScreen();
  // The ref has to exist before useDetailsModel runs, because the model's close callback captures
  // it. The effect below then keeps it in step with the navigation stack.
  const isTop = useRef(screen.isTop);
  useEffect(() => {
    isTop.current = screen.isTop;
  }, [screen.isTop]);
  const { model, actions, purchases } = useDetailsModel(props, isTop);
  useSessionEnd('contentDetails', props.detailsBloc);
  useSessionEnd('contentDetailsEvents', model.eventModuleBloc);
  const colors = useCorColor();
  // Read again on each render but not subscribed to here, so changed texts show at the next
  // redraw.
  const str = readAppBloc().state.page.localStr;
  // the model is the one redraw source: the details and catalog holders' states, its own changes
  useBlocState(model);
  const item = model.item;
  // Measured while rendering; no resize listener is set here.
  const height = headerImageHeight(shortestSide());
  const spinner = (
    <div className="details-cover" data-testid="details-waiting">
      <Spinner name="circular" label="loading" className="cdt-common-detail-screen-spinner" />
    </div>
  );
  // The review screen gets the same details holder, so both screens work on one set of states.
  const openReview = () => {
    navigator
      .push('ReviewScreen', {
        contentId: props.contentId,
        isFromDetails: true,
        detailsBloc: props.detailsBloc,
      })
      .catch((e: unknown) => log.warn('the review screen did not open', e));
  };
  // While the details load, the spinner replaces the whole content. After that, data wins over a
  // failure: the failure text with its retry shows only without data, and with neither the area
  // stays empty. A failed review load appears below the body, so the item stays usable. The
  // catalog cover is drawn in addition to the body and does not replace it. Items opened from
  // Events get no wide button, and a schedule row sends its enrolment through model.enrolInstance,
  // which receives the sending step as a callback.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <header
        className="details-appbar"
        style={{
          background: colors.appHeaderColor,
          color: colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor),
        }}
      >
        <BackButton bare label="back" onClick={() => navigator.pop(true)} />
        <h1>Course Details</h1>
        <button
          type="button"
          aria-label="more actions"
          onClick={() => openDetailsSheet(model, actions, props.isReschedule)}
        >
          <IonIcon aria-hidden="true" icon={ellipsisVertical} />
        </button>
      </header>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {model.detailsLoading ? (
          spinner
        ) : (
          <div className="cdt-common-detail-screen-box">
            {model.data ? (
              <DetailsBody
                item={item}
                data={model.data}
                str={str}
                colors={colors}
                headerHeight={height}
                userId={model.userId}
                reviewList={model.reviewList}
                reviewCount={model.reviewCount}
                hasOwnReview={model.hasOwnReview}
                canLoadMoreReviews={model.canLoadMoreReviews}
                bottomButton={
                  model.args.screenType === ScreenType.Events ? null : (
                    <DetailsBottomButton
                      item={item}
                      foreign={isForeignUnderConsolidation(
                        item,
                        model.isConsolidated,
                        settings.mainSiteId,
                      )}
                      str={str}
                      background={colors.appBtnBgColor}
                      color={colors.appBtnTextColor}
                      buying={purchases.isBuying(item)}
                      onTap={(kind) => actions.runBottomAction(kind)}
                    />
                  )
                }
                schedule={
                  model.showsSchedule ? (
                    <ScheduleSection
                      rows={model.scheduleRows}
                      colors={colors}
                      onEnroll={(row) =>
                        model.enrolInstance(row.contentID, () =>
                          model.catalogBloc.add(
                            scheduleEnrollEvent(
                              row,
                              {
                                componentId: detailsSettings.detailsCompId,
                                componentInstanceId: detailsSettings.detailsCompInsId,
                              },
                              props.isReschedule,
                            ),
                          ),
                        )
                      }
                    />
                  ) : null
                }
                onLoadMore={() => model.loadMoreReviews()}
                onOpenReview={openReview}
                onOpenQr={(qrImageUrl) => {
                  // Opens over the details screen, which stays on the stack beneath it.
                  navigator
                    .push('QrCodeScreen', { qrImageUrl })
                    .catch((e: unknown) => log.warn('the QR screen did not open', e));
                }}
              />
            ) : model.detailsFailure ? (
              <LoadFailed
                text={model.detailsFailure}
                color={colors.appTextColor}
                onRetry={() => model.retryDetails()}
              />
            ) : null}
            {model.data && model.reviewsFailure ? (
              <div className="details-reviews-failed">
                <LoadFailed
                  text={model.reviewsFailure}
                  color={colors.appTextColor}
                  onRetry={() => model.retryReviews()}
                />
              </div>
            ) : null}
            {model.catalogLoading ? (
              <div className="details-cover" style={{ background: colors.appBGColor }}>
                <Spinner
                  name="circular"
                  label="please wait"
                  style={{ color: colors.appTextColor }}
                />
              </div>
            ) : null}
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <DetailsBottomBar
          buttons={model.buttons}
          background={colors.appBtnBgColor}
          color={colors.appBtnTextColor}
          onBottom1={() => actions.onBottom1(model.buttons.bottom1Action)}
          onBottom2={() => actions.onBottom2(model.buttons.bottom2Action)}
        />
      </IonFooter>
    </ScreenPage>
  );
}

/** The content details screen of one item; its store purchases are its own. */
export default function CommonDetailScreen(props: CommonDetailScreenProps) {
  // Holds no state itself; everything that lives with the screen is made inside DetailsPage.
  return <DetailsPage {...props} />;
}
