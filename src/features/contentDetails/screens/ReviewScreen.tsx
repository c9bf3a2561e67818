/*
 * Lets a learner write, change or delete a review through the review holder. Mounting asks for the
 * learner's own review, and a completed answer fills the form and switches it to edit mode. The
 * buttons only send events; the listener reacts to the completed save with a toast, an optional
 * reload of the opener's reviews and the closing of the screen. The form's text and stars live in
 * local state, while the two waiting covers follow the holder's state.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { sh } from '../../../core/theme/layoutScale';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SmoothStarRating } from '../../../core/ui/SmoothStarRating';
import { readReviewBloc } from '../readShareHolders';
import { GetDetailsReviewEvent, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import { readAppBloc } from '../../../core/app/readAppBloc';
import {
  AddUserReviewEvent,
  DeleteReviewEvent,
  GetCurrentUserReviewEvent,
} from '../bloc/ReviewEvent';
import { readableButton } from './ShareParts';
import './details.css';
import { BackButton } from '../../../core/ui/BackButton';
import { Spinner } from '../../../core/ui/Spinner';

export interface ReviewScreenProps {
  contentId: string;
  /**
   * True makes a completed save reload the reviews held by detailsBloc; with false that holder is
   * left untouched.
   */
  isFromDetails: boolean;
  detailsBloc: MyLearningDetailsBlocView;
}

export const CHOOSE_A_RATING = 'Choose a rating of 1 to 5 stars first.';

/** The rating a save sends: the stars rounded; null (nothing sent) below one star. */
export function ratingToSend(ratingValue: number): number | null {
  // The limit is tested before rounding, so 0.6 gives null although it would round to 1; 1.4 gives
  // 1 and 4 stays 4.
  return ratingValue < 1 ? null : Math.round(ratingValue);
}

/** Empties the opener's review list and asks for its first reviews again. */
function reloadReviews(detailsBloc: Readonly<MyLearningDetailsBlocView>, contentId: string): void {
  // Cleared before the request, so the new first page does not meet the old rows; 0 is the number
  // of rows to skip.
  detailsBloc.clearReviews();
  detailsBloc.add(new GetDetailsReviewEvent(contentId, 0));
}

/** The learner's rating and review of one item: write, change or delete it. */
export default function ReviewScreen(props: ReviewScreenProps) {
  const bloc = readReviewBloc();
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  const [review, setReview] = useState('');
  // Turns true when an own review arrives and is not set back while the screen is mounted. It
  // picks the labels of both footer buttons and what the left one does.
  const [isEditMode, setEditMode] = useState(false);
  const [ratingValue, setRatingValue] = useState(0);

  // Runs on mount and again for another contentId; the answer comes back through the listener
  // below.
  useEffect(() => {
    bloc.add(new GetCurrentUserReviewEvent(props.contentId, 0));
  }, [bloc, props.contentId]);

  useBlocListener(bloc, (s) => {
    if (s.kind === 'ownReview' && s.status === Status.COMPLETED) {
      const own = s.reviewResponse.editRating;
      // Without an own review the form keeps its empty text and 0 stars, and the buttons stay
      // Cancel and Submit.
      if (!own) return;
      setReview(own.description);
      setEditMode(true);
      setRatingValue(own.ratingID);
    } else if (s.kind === 'reviewSaved' && s.status === Status.COMPLETED) {
      // The state's data supplies the start of the message: 'Review Updated' becomes 'Review
      // Updated Successfully ! '.
      void showCommonToast(`${String(s.data)} Successfully ! `, 'bottom', 2000);
      if (props.isFromDetails) {
        reloadReviews(props.detailsBloc, props.contentId);
      }
      // Popped last, after the reload has been requested, with true as the result for the opener.
      navigator.pop(true);
    }
  });

  const save = () => {
    const rating = ratingToSend(ratingValue);
    if (rating === null) {
      // nothing is sent without a star; the learner is told so
      void showCommonToast(CHOOSE_A_RATING);
      // Leaves the screen open with the typed text intact, so the learner can add a star and save
      // again.
      return;
    }
    // The text goes out as typed, and an empty one is not held back. The screen does not close
    // here but in the listener, so a save that does not complete leaves the form open.
    bloc.add(new AddUserReviewEvent(props.contentId, review, rating));
  };
  // In edit mode this asks for the deletion and does not close the screen itself; otherwise it
  // closes at once and drops what was typed.
  const left = () => {
    if (isEditMode) bloc.add(new DeleteReviewEvent(props.contentId));
    else navigator.pop();
  };

  // Both flags read the one holder state, so at most one is true. Loading the own review replaces
  // the form, while saving lays a cover beside it and keeps the form mounted.
  const loadingOwn = state.kind === 'ownReview' && state.status === Status.LOADING;
  const saving = state.kind === 'reviewSaved' && state.status === Status.LOADING;
  const text = colors.appTextColor;
  const buttonStyle: CSSProperties = readableButton(colors);
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <header
        className="details-appbar"
        style={{
          background: colors.appHeaderColor,
          color: colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor),
        }}
      >
        <BackButton bare label="back" onClick={() => navigator.pop()} />
        <h1>
          <PlainText text={str.detailsHeaderReviewtitlelabel} />
        </h1>
      </header>
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {loadingOwn ? (
          <div className="details-cover" data-testid="review-waiting">
            <Spinner name="circular" label="loading" />
          </div>
        ) : (
          <form
            className="review-form"
            style={{ color: text }}
            onSubmit={(e) => e.preventDefault()}
          >
            <div>
              <SmoothStarRating
                rating={ratingValue}
                spacing={4}
                allowHalfRating={false}
                size={Math.round(sh(60))}
                onRatingChanged={setRatingValue}
                label="Your rating"
              />
            </div>
            <span>On a Scale Of 1 to 5 with 5 being the best </span>
            <label htmlFor="review-text">Write Your Review</label>
            <textarea
              id="review-text"
              value={review}
              rows={5}
              className="cdt-review-text"
              placeholder="What did you think about this content item?"
              onChange={(e) => setReview(e.target.value)}
            />
          </form>
        )}
        {saving ? (
          <div className="details-cover" data-testid="review-saving">
            <Spinner name="circular" label="saving" />
          </div>
        ) : null}
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colors.appBGColor }}>
        <div className="review-buttons">
          <button type="button" style={buttonStyle} onClick={left}>
            <PlainText
              text={
                isEditMode
                  ? str.mylearningActionsheetDeleteoption
                  : str.asktheexpertActionsheetCanceloption
              }
            />
          </button>
          <button type="button" style={buttonStyle} onClick={save}>
            <PlainText
              text={isEditMode ? str.detailsButtonUpdatebutton : str.detailsButtonSubmitbutton}
            />
          </button>
        </div>
      </IonFooter>
    </ScreenPage>
  );
}
