import { IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { ProviderModelProvider } from '../../../core/purchase/ProviderModelContext';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { PlatformWidget } from '../../../core/ui/PlatformWidget';
import { showCommonToast } from '../../../core/ui/MyToast';
import { reportSessionExpired } from '../../../core/session/sessionExpired';
import { log } from '../../../core/log/Logger';
import { readCatalogBloc } from '../../catalog';
import { appLaunchContext, GeneralRepositoryBuilder } from '../../contentLaunch';
import { readEvntModuleBloc } from '../../events';
import {
  MyLearningBloc,
  MyLearningRepositoryPublic,
  type CommonDetailScreenProps,
} from '../../myLearning';
import { GetProfileInfo, ProfileBloc, ProfileRepositoryBuilder } from '../../profile';
import { readAppBloc } from '../../splash';
import { headerImageHeight } from '../models/detailsRules';
import { ScreenType } from '../../../core/content/ScreenType';
import { DetailsBody } from './DetailsBody';
import { DetailsBottomBar } from './DetailsBottomBar';
import { DetailsLauncher } from './detailsLaunch';
import { DetailsScreenModel } from './DetailsScreenModel';
import './details.css';

export type { CommonDetailScreenProps };

function shortestSide(): number {
  return typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
}

/** Makes the screen's own holders and its model; closed with the screen. */
function useDetailsModel(
  props: CommonDetailScreenProps,
  isTop: { current: boolean },
): DetailsScreenModel {
  const [parts] = useState(() => {
    const profileBloc = new ProfileBloc(ProfileRepositoryBuilder.repository());
    const myLearningBloc = new MyLearningBloc(new MyLearningRepositoryPublic());
    const appBloc = readAppBloc();
    const catalogBloc = readCatalogBloc();
    const launcher = new DetailsLauncher({
      context: appLaunchContext,
      popTop: () => navigator.pop(),
      ui: () => appBloc.uiSettingModel,
      myLearningBloc,
      detailsBloc: props.detailsBloc,
      generalRepository: GeneralRepositoryBuilder.repository(),
      catalogItems: () => [],
      showPrerequisite: (first, second) => {
        const lines = [
          { text: appBloc.localStr.prerequistesalerttitle6Alerttitle6 },
          { text: `\n${first}`, emphasised: true },
          { text: second },
        ];
        overlayPresenter()
          .alert(
            {
              mode: PlatformWidget.look(),
              header: 'Pre-requisite Sequence',
              message: alertLinesText(lines),
              buttons: [appBloc.localStr.eventsAlertbuttonOkbutton || 'OK'],
              cssClass: 'prerequisite-dialog',
            },
            fillAlertLines(lines),
          )
          .catch((e: unknown) => log.warn('prerequisite dialog failed', e));
      },
    });
    const model = new DetailsScreenModel(
      {
        contentId: props.contentId,
        item: props.table2,
        screenType: props.screenType as ScreenType,
        componentFilters: props.componentFilters,
      },
      props.detailsBloc,
      myLearningBloc,
      catalogBloc,
      readEvntModuleBloc(),
      {
        str: () => appBloc.localStr,
        site: () => appBloc.uiSettingModel,
        toast: (text, ms = 2000) => void showCommonToast(text, 'bottom', ms),
        sessionTimeOut: () => void reportSessionExpired(),
        close: (result) => {
          // only while this screen is the one shown
          if (isTop.current) navigator.pop(result);
        },
        launcher,
        refreshProfile: () => profileBloc.add(new GetProfileInfo()),
      },
    );
    return { model, profileBloc, myLearningBloc };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const { model, profileBloc, myLearningBloc } = parts;
    const stop = model.onChange(redraw);
    model.start();
    return () => {
      stop();
      model.dispose();
      void profileBloc.close();
      void myLearningBloc.close();
    };
  }, [parts]);
  return parts.model;
}

function DetailsPage(props: CommonDetailScreenProps) {
  const screen = useScreen();
  const isTop = useRef(screen.isTop);
  useEffect(() => {
    isTop.current = screen.isTop;
  }, [screen.isTop]);
  const model = useDetailsModel(props, isTop);
  const colors = useCorColor();
  const str = readAppBloc().localStr;
  useBlocState(props.detailsBloc);
  useBlocState(model.catalogBloc);
  const item = props.table2;
  const height = headerImageHeight(shortestSide());
  const spinner = (
    <div className="details-cover" data-testid="details-waiting">
      <IonSpinner name="circular" style={{ color: '#808080' }} />
    </div>
  );
  const openReview = () => {
    navigator
      .push('ReviewScreen', {
        contentId: props.contentId,
        isFromDetails: true,
        detailsBloc: props.detailsBloc,
      })
      .catch((e: unknown) => log.warn('the review screen did not open', e));
  };
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <header
        className="details-appbar"
        style={{ background: colors.appHeaderColor, color: colors.appHeaderTxtColor }}
      >
        <button type="button" aria-label="back" onClick={() => navigator.pop(true)}>
          <IonIcon aria-hidden="true" icon={arrowBack} flipRtl />
        </button>
        <h1>Course Details</h1>
        {/* the action sheets come with the details actions */}
        <button type="button" aria-label="more actions">
          <IonIcon aria-hidden="true" icon={ellipsisVertical} />
        </button>
      </header>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {model.detailsLoading ? (
          spinner
        ) : (
          <div style={{ position: 'relative', minHeight: '100%' }}>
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
                showSchedule={
                  item.objecttypeid === 70 &&
                  (item.eventscheduletype === 1 || item.eventscheduletype === 2) &&
                  props.isReschedule
                }
                onLoadMore={() => model.loadMoreReviews()}
                onOpenReview={openReview}
                onOpenQr={(qrImageUrl) => {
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
                <IonSpinner name="circular" style={{ color: colors.appTextColor }} />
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
          onBottom1={() => log.debug('bottom button 1', model.buttons.bottom1Action)}
          onBottom2={() => log.debug('bottom button 2', model.buttons.bottom2Action)}
        />
      </IonFooter>
    </ScreenPage>
  );
}

/** The content details screen of one item, with a store-purchase model of its own. */
export default function CommonDetailScreen(props: CommonDetailScreenProps) {
  return (
    <ProviderModelProvider>
      <DetailsPage {...props} />
    </ProviderModelProvider>
  );
}
