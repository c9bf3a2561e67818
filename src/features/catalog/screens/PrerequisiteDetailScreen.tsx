/*
 * Shows the details of one course with its reviews, schedule and actions, on top of a
 * PrerequisiteDetailModel that is asked for details, reviews and enrolment and holds the state of
 * the action sheet. The component makes the model once, starts it after mounting, disposes it on
 * unmount, and redraws when the model reports a change, reading the model's fields afresh each
 * time. Whether the page came from a notification decides which record fills the text: the one
 * passed in or the one the model holds. Header menu, page buttons, sheet entries and schedule
 * cards mostly call back into the model.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { add, ellipsisVertical, playCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { reviewScreenRoute, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { type NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { headerPicture, isNumber, isOwnReview } from '../prerequisite/detailRules';
import {
  ActionButtons,
  EventTime,
  HtmlSection,
  RatingRow,
  ReviewRow,
  ScheduleCard,
  TitleAndAuthor,
  type ShownFields,
} from '../prerequisite/DetailSections';
import { PrerequisiteDetailModel, WORK_IN_PROGRESS } from '../prerequisite/PrerequisiteDetailModel';
import { BusyCover, CellPicture, TitleBar } from '../prerequisite/PrerequisiteParts';
import { readCatalogBloc } from '../readCatalogBloc';
import { learnerUserId } from '../repository/learnerUserId';
import './catalog.css';

export interface PrerequisiteDetailScreenProps {
  contentId: string;
  /**
   * Fills the page's text when isFromNotification is true. Otherwise the text comes from the
   * model's data, and this record is handed to the model and serves as the picture source only
   * while that data is absent.
   */
  catalogDetails: CatalogDetailsResponse;
  /**
   * Belongs to whoever opens the page: PrerequisiteScreen creates the one it passes and closes it
   * in its own cleanup, so this component does not close it.
   */
  detailsBloc: MyLearningDetailsBlocView;
  nativeMenuModel: NativeMenuModel;
  isFromNotification: boolean;
}

/**
 * Fits the shared toast to the one-argument callback the model expects; the call's result is
 * dropped on purpose.
 */
function toast(text: string): void {
  void showCommonToast(text, 'bottom', 2000);
}

/** Makes the page's model once; it reads the app's settings and texts when it needs them. */
function useDetailModel(
  props: PrerequisiteDetailScreenProps,
  isTop: { current: boolean },
): PrerequisiteDetailModel {
  const { contentId, catalogDetails, detailsBloc, isFromNotification } = props;
  const appBloc = readAppBloc();
  // The initializer runs for the first render only, so the model keeps the props of that render,
  // and later prop values do not reach it.
  const [model] = useState(
    () =>
      new PrerequisiteDetailModel(
        { contentId, catalogDetails, menu: props.nativeMenuModel, isFromNotification },
        detailsBloc,
        readCatalogBloc(),
        {
          userId: learnerUserId,
          // These entries are functions because the model outlives the render that made it; plain
          // values would stay frozen as they were at that moment.
          siteId: () => ApiEndpoints.siteID,
          // The setting is compared as text, so only the exact string 'true' turns it on; 'True'
          // or a missing value counts as off.
          multi: () => appBloc.state.page.uiSettingModel.EnableMultipleInstancesforEvent === 'true',
          toast,
          addedText: () =>
            appBloc.state.page.localStr.catalogAlertsubtitleThiscontentitemhasbeenaddedto,
          // The ref object is captured, not its boolean, so the model sees each later change of
          // the screen's position.
          isTop: () => isTop.current,
        },
      ),
  );
  return model;
}

/** The course details of one item reached from the prerequisite screen or a notification. */
export default function PrerequisiteDetailScreen(props: PrerequisiteDetailScreenProps) {
  const { contentId, catalogDetails, detailsBloc, isFromNotification } = props;
  const colors = useCorColor();
  const appBloc = readAppBloc();
  const str = appBloc.state.page.localStr;
  const screen = useScreen();
  const isTop = useRef(screen.isTop);
  // Declared ahead of the effect that starts the model. Effects of one component run in order, so
  // the ref is already current when start() runs.
  useEffect(() => {
    isTop.current = screen.isTop;
  }, [screen.isTop]);
  const model = useDetailModel(props, isTop);
  // The two blocs are registered separately, each under its own name.
  useSessionEnd('prerequisiteDetail', detailsBloc);
  useSessionEnd('prerequisiteDetailCatalog', model.catalogBloc);
  // The model never changes identity, so this runs once per mount. Starting in an effect and not
  // in the initializer pairs every start with a dispose.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // the model is the one redraw source: the details holder's states and its own changes
  useBlocState(model);
  const detailsState = detailsBloc.state;
  const { data, userId, detailsFailure, sheet } = model;
  const reviews = { list: model.reviewList, count: model.reviewCount };
  const reviewsFailed = model.reviewsFailed;
  // The argument is how many reviews to skip. Load More and the retry after a failure both pass
  // the current list length, so with 10 reviews held either one asks from 10 onward, and a failed
  // request is repeated from the same place.
  const askReviews = (skip: number) => model.askReviews(skip);
  const askDetails = () => model.askDetails();
  const enrol = (addLink: string) => model.enrol(addLink);
  const openSheet = () => model.openSheet();
  // A review page that fails to open is only logged; the details stay on screen.
  const openReview = () => {
    reviewScreenRoute(contentId, true, detailsBloc).catch((e: unknown) =>
      log.warn('the review screen did not open', e),
    );
  };

  // Used by the buttons on the page. The bottom sheet goes by the flags stored in the sheet object
  // instead, so the two can differ.
  const pageFlags = model.pageFlags();
  // || is used so that an empty text, not just a missing one, falls back to the English label.
  const labels = {
    view: str.catalogActionsheetViewoption || 'View',
    add: str.catalogActionsheetAddtomylearningoption || 'Add To My Learning',
    buy: str.catalogActionsheetBuyoption || 'Buy',
  };
  const showMenu = model.showsMenu;
  // Coming from a notification, the passed record can be drawn while the details are still
  // loading, before any data exists.
  const showEarly = isFromNotification && detailsState.status === Status.LOADING;
  const shown: ShownFields | undefined = isFromNotification ? catalogDetails : data;
  // Once loading is over, data is required in both cases. A notification page that showed its body
  // early therefore loses it if the load ends without data, and shows the failure text, or the
  // busy cover when there is none.
  const bodyShown = showEarly || (data !== undefined && shown !== undefined);
  const schedule = model.showsSchedule;
  // With a notification the passed record's picture stays in use even after the data arrives, in
  // line with the text in shown.
  const picture =
    isFromNotification || !data
      ? headerPicture(catalogDetails.thumbnailImagePath, ApiEndpoints.strSiteUrl)
      : headerPicture(data.thumbnailImagePath, ApiEndpoints.strSiteUrl);
  // Null leaves out the heading as well as the text. Otherwise the heading is drawn here and
  // HtmlSection gets an empty one.
  const description = model.description;
  // Only an exact empty string counts as empty, so undefined data or a missing field gives false.
  // With a notification both records must be empty: '' in the data and some text in catalogDetails
  // gives false. Without one, the data alone decides.
  const bothEmpty = (key: 'learningObjectives' | 'tableofContent') =>
    data?.[key] === '' && (!isFromNotification || catalogDetails[key] === '');

  // Back pops with true as the page's result. The event time tests data and not shown, so a
  // notification page drawn early has none until the data is there. The schedule heading and its
  // cards sit on either side of the action buttons, and both depend on the same flag. The sheet is
  // open exactly while the model's sheet is not null, so it must be closed through the model.
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <TitleBar
        title="Course Details"
        colors={colors}
        onBack={() => navigator.pop(true)}
        action={
          showMenu ? (
            <button type="button" aria-label="more actions" onClick={openSheet}>
              <IonIcon
                aria-hidden="true"
                icon={ellipsisVertical}
                style={{ color: colors.appTextColor }}
              />
            </button>
          ) : undefined
        }
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {!bodyShown || !shown ? (
          detailsFailure !== null ? (
            <LoadFailed
              text={detailsFailure}
              color={colors.appTextColor}
              onRetry={() => void askDetails()}
            />
          ) : (
            <BusyCover label="Loading" />
          )
        ) : (
          <div data-testid="prq-details-body">
            <CellPicture src={picture} height={200} />
            <div className="prq-column" style={{ color: colors.appTextColor }}>
              <TitleAndAuthor shown={shown} colors={colors} />
              <HtmlSection
                heading="What you'll learn"
                html={shown.learningObjectives}
                bothEmpty={bothEmpty('learningObjectives')}
                colors={colors}
              />
              {description === null ? null : (
                <h3>{str.detailsLabelDescriptionlabel || 'Description'}</h3>
              )}
              {description === null ? null : (
                <HtmlSection heading="" html={description} bothEmpty={false} colors={colors} />
              )}
              <HtmlSection
                heading="Program Outline"
                html={shown.tableofContent}
                bothEmpty={bothEmpty('tableofContent')}
                colors={colors}
              />
              {isNumber(data?.contentTypeId, 70) ? <EventTime shown={shown} /> : null}
              <h3>Rate and Review</h3>
              <RatingRow shown={shown} count={reviews.count} />
              {reviews.list.map((r, i) => (
                <ReviewRow
                  key={`${r.ratingUserID}-${i}`}
                  review={r}
                  own={isOwnReview(r.ratingUserID, userId)}
                  colors={colors}
                  onEdit={openReview}
                />
              ))}
              {reviewsFailed ? (
                <LoadFailed
                  color={colors.appTextColor}
                  onRetry={() => askReviews(reviews.list.length)}
                />
              ) : reviews.list.length < reviews.count ? (
                <div className="cat-prereq-head">
                  <button
                    type="button"
                    className="prq-link"
                    style={{ color: colors.appBtnBgColor }}
                    onClick={() => askReviews(reviews.list.length)}
                  >
                    {str.detailsButtonLoadmorebutton || 'Load More'}
                  </button>
                </div>
              ) : null}
              {schedule ? (
                <h3
                  className="cat-prereq-title"
                  style={{ color: colors.ink(colors.appHeaderTxtColor, colors.appBGColor) }}
                >
                  Teaching Schedule
                </h3>
              ) : null}
              <ActionButtons
                flags={pageFlags}
                labels={labels}
                colors={colors}
                onView={() => undefined}
                onAdd={() => model.addTapped(false)}
                onBuy={() => toast(WORK_IN_PROGRESS)}
              />
              {schedule
                ? model.schedule.courseList.map((row, i) => (
                    <ScheduleCard
                      key={`${row.addLink}-${i}`}
                      row={row}
                      colors={colors}
                      onEnroll={() => enrol(row.addLink)}
                    />
                  ))
                : null}
            </div>
          </div>
        )}
      </IonContent>
      <BottomSheet
        open={sheet !== null}
        label="Course actions"
        onClose={() => model.closeSheet()}
        background={colors.appBGColor}
      >
        {sheet?.flags.showView ? (
          <SheetEntry
            icon={<IonIcon aria-hidden="true" icon={playCircle} className="cat-prereq-icon" />}
            text={labels.view}
            color={colors.appTextColor}
            onTap={() => undefined}
          />
        ) : null}
        {sheet?.flags.showAdd ? (
          <SheetEntry
            icon={<IonIcon aria-hidden="true" icon={add} className="cat-prereq-icon" />}
            text={labels.add}
            color={sheet.fromNotification ? colors.appTextColor : undefined}
            onTap={() => model.addTapped(sheet.fromNotification)}
          />
        ) : null}
        {sheet?.flags.showBuy ? (
          <SheetEntry
            icon={<IonIcon aria-hidden="true" icon={playCircle} className="cat-prereq-icon" />}
            text={labels.buy}
            color={sheet.fromNotification ? colors.appTextColor : undefined}
            onTap={() => toast(WORK_IN_PROGRESS)}
          />
        ) : null}
      </BottomSheet>
    </ScreenPage>
  );
}
