/*
 * Shows either the feedback form or the list of earlier entries and switches between them. User
 * actions become events for the feedback holder; its states come back in two ways, as rows for
 * drawing and through a listener that updates the form, the toasts and the list's failure text.
 * The screen owns two holders, for feedback and for the learner's profile, and closes both when it
 * goes away. Picking a picture, confirming a delete and viewing a picture run as overlays above
 * either mode.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonIcon } from '@ionic/react';
import { VirtualWindow } from '../../../core/ui/VirtualWindow';
import {
  cameraOutline,
  chatboxEllipsesOutline,
  closeCircleOutline,
  closeOutline,
  imageOutline,
  listOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { log, reportUncaught } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { refuseUpload } from '../../../core/ui/refuseUpload';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { imagePickerPort, type ImageSource } from '../../../platform/imagePicker';
import { openLearnerProfile, type LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { FeedbackBloc } from '../bloc/FeedbackBloc';
import type { FeedbackBlocView } from '../bloc/FeedbackBlocView';
import type { FeedbackModel } from '../models/FeedbackModel';
import {
  DeleteFeedbackEvent,
  FeedbackSubmitEvent,
  GetFeedbackresponseEvent,
} from '../bloc/FeedbackEvent';
import type { FeedbackPicture } from '../repository/FeedbackRepository';
import { FeedbackRepositoryBuilder } from '../repository/FeedbackRepositoryPublic';
import { CellPicture, FeedbackCell } from './FeedbackCell';
import { canViewAll, modeTitle, pictureTitle, SUBMITTED } from './feedbackRules';
import './feedback.css';

export interface FeedbackScreenProps {
  /** The shell's title update: it shows `AppBloc.feedbackTitle`. */
  onTitleChanged?: () => void;
}

/**
 * Four seconds, in milliseconds.
 */
const TOAST_MS = 4000;
const toast = (text: string) => void showCommonToast(text, 'bottom', TOAST_MS);

/** Sending feedback with a picture, and the list of earlier feedback with its deletes. */
export default function FeedbackScreen({ onTitleChanged }: FeedbackScreenProps) {
  // The initialiser function runs on the first render only, so later renders keep the same two
  // holders instead of opening new ones.
  const [profileBloc] = useState<LearnerProfile>(() => openLearnerProfile());
  const [bloc] = useState<FeedbackBlocView>(
    () => new FeedbackBloc(FeedbackRepositoryBuilder.repository),
  );
  const colors = useCorColor();
  const state = useBlocState(bloc);
  useSessionEnd('feedback', bloc);
  const [isFormMode, setFormMode] = useState(true);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Null means no picture; this also decides whether the form's picture button removes one or
  // opens the chooser.
  const [picture, setPicture] = useState<FeedbackPicture | null>(null);
  const [choosing, setChoosing] = useState(false);
  // True from a valid submit until the holder reports its completed or error state; it disables
  // the submit button.
  const [submitting, setSubmitting] = useState(false);
  // The address in the popup; null keeps the popup closed.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  // The text of the last list failure, null after a good answer. A new request does not clear it,
  // so it stays on screen until the next answer arrives.
  const [listFailure, setListFailure] = useState<string | null>(null);
  // until the list's first answer the earlier feedback is still to come, not none
  const [listAnswered, setListAnswered] = useState(false);

  // The privileges are read at each call, so ones that arrive after the first request count from
  // the next one. A learner who may view all asks with "true", anyone else with "false".
  const getFeedbackListing = () =>
    bloc.add(
      new GetFeedbackresponseEvent(canViewAll(profileBloc.privilegeList) ? 'true' : 'false'),
    );

  // The list is requested at once although the form is shown first, so its rows may be there by
  // the first switch. The holder is the same for the life of the screen, so this runs on mount and
  // the cleanup on leaving.
  useEffect(() => {
    profileBloc.refresh();
    getFeedbackListing();
    return () => {
      void bloc.close();
      void profileBloc.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Handles what has to happen once per state rather than on each render. List answers set the
  // failure text, submissions the form; a delete needs nothing here, as its rows arrive with the
  // state.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'list' && s.status !== Status.LOADING) {
      setListAnswered(true);
      setListFailure(s.status === Status.ERROR ? String(s.data) : null);
    }
    // Past this line there are only finished submissions, completed or failed.
    if (s.kind !== 'posted' || s.status === Status.LOADING) return;
    // The button is released for both outcomes, so a failed submission can be sent again. The
    // fields are cleared only on success and otherwise keep what was typed.
    setSubmitting(false);
    if (s.status === Status.COMPLETED) {
      setTitle('');
      setText('');
      setPicture(null);
      toast(SUBMITTED);
    } else {
      toast(SOMETHING_WENT_WRONG);
    }
  });

  // Leaving the form asks for the list again, so a feedback just sent can show up; going back to
  // the form asks for nothing.
  const switchMode = () => {
    if (isFormMode) getFeedbackListing();
    // Kept in a constant because the state variable still has the old mode inside this function,
    // and the title below needs the new one.
    const next = !isFormMode;
    setFormMode(next);
    // The title change waits until the current click handler is done. The app's title is set
    // before the callback, since the shell reads it from there.
    setTimeout(() => {
      readAppBloc().setFeedbackTitle(modeTitle(next));
      onTitleChanged?.();
    }, 0);
  };

  // Takes a picture from the camera or the gallery into the form. A pick that throws leaves the
  // chooser open for another try; a pick without a result closes it and changes nothing.
  const pick = async (source: ImageSource) => {
    let picked;
    try {
      picked = await imagePickerPort().pickImage(source);
    } catch (error) {
      // a failed pick keeps the chooser open
      log.warn('image pick failed', error);
      return;
    }
    setChoosing(false);
    // A refused file stops here, before the title or the picture is touched.
    if (!picked || refuseUpload(picked, () => readAppBloc().state.page.localStr)) return;
    const name = pictureTitle(Date.now());
    log.debug('picked picture', name);
    // The update function sees the title as it is now, not as it was before the picker opened. An
    // empty title gets the generated name, and a typed one is kept.
    setTitle((t) => (t === '' ? name : t));
    // The upload uses the file's own name; the generated one serves only as a title.
    setPicture({ bytes: picked.bytes, name: picked.name });
  };

  // Checks the title first, so with both fields empty only the title message appears. Nothing is
  // sent until both are filled.
  const submit = () => {
    if (submitting) return;
    if (title === '') return toast('Please Enter Title');
    if (text === '') return toast('Please Enter Feedback');
    // Released by the listener above, which relies on the holder ending every submission in a
    // completed or error state.
    setSubmitting(true);
    bloc.add(new FeedbackSubmitEvent(title, text, picture));
  };

  // Asks before deleting. The row is not removed here: it goes when the holder's completed state
  // arrives, so after a failed request it is still in the list.
  const confirmDelete = (id: number) => {
    overlayPresenter()
      .alert({
        header: 'Feedback',
        message: 'Are you sure you want to delete',
        cssClass: 'feedback-delete-alert',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Delete', role: 'destructive' },
        ],
      })
      .then((r) => {
        // Only the Delete button has this role, so Cancel or any other way of closing the alert
        // ends here.
        if (r.role !== 'destructive') return;
        log.debug('delete feedback', id);
        bloc.add(new DeleteFeedbackEvent(id));
      })
      .catch(reportUncaught);
  };

  void state;
  const textStyle = { color: colors.appTextColor };
  return (
    <div
      className={`feedback-module ${isFormMode ? 'form-mode' : 'list-mode'}`}
      style={{ background: colors.appBGColor, ...textStyle }}
    >
      {isFormMode ? (
        <>
          <div className="feedback-body">
            <FeedbackForm
              background={colors.appBGColor}
              buttonBg={colors.appBtnBgColor}
              buttonText={colors.appBtnTextColor}
              title={title}
              text={text}
              picture={picture}
              onTitle={setTitle}
              onText={setText}
              onPictureButton={() => (picture ? setPicture(null) : setChoosing(true))}
            />
          </div>
          <div className="feedback-bar">
            <button
              type="button"
              className="feedback-submit"
              style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
              disabled={submitting}
              onClick={submit}
            >
              Add Feedback
            </button>
          </div>
        </>
      ) : (
        <FeedbackList
          rows={state.page.rows}
          failure={listFailure}
          waiting={!listAnswered || (state.kind === 'list' && state.status === Status.LOADING)}
          background={colors.appBGColor}
          textColor={colors.appTextColor}
          onRetry={getFeedbackListing}
          onDelete={confirmDelete}
          onShowPicture={setShownPicture}
        />
      )}
      <button
        type="button"
        className="feedback-switch"
        aria-label={isFormMode ? 'Previous feedback' : 'New feedback'}
        onClick={switchMode}
      >
        <IonIcon icon={isFormMode ? listOutline : chatboxEllipsesOutline} aria-hidden="true" />
      </button>
      {choosing ? (
        <PictureChooser
          background={colors.appBGColor}
          textColor={colors.appTextColor}
          onPick={(s) => void pick(s)}
          onClose={() => setChoosing(false)}
        />
      ) : null}
      {shownPicture !== null ? (
        <PicturePopup address={shownPicture} onClose={() => setShownPicture(null)} />
      ) : null}
    </div>
  );
}

/**
 * The form's fields, with their values held by the screen, so they survive a switch to the list
 * and back. The one thing it manages itself is the preview address of the chosen picture.
 */
function FeedbackForm(props: {
  background: string;
  buttonBg: string;
  buttonText: string;
  title: string;
  text: string;
  picture: FeedbackPicture | null;
  onTitle: (t: string) => void;
  onText: (t: string) => void;
  /**
   * One button for both jobs: it removes the picture when there is one and otherwise opens the
   * chooser.
   */
  onPictureButton: () => void;
}) {
  // Made anew only when the picture object changes; without the memo each typed letter would
  // create another object URL.
  const preview = useMemo(
    () =>
      props.picture ? URL.createObjectURL(new Blob([new Uint8Array(props.picture.bytes)])) : null,
    [props.picture],
  );
  // An object URL keeps its data in memory until it is revoked. The cleanup runs when the preview
  // changes and when the form is unmounted, for instance on a switch to the list.
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);
  return (
    <div className="feedback-form-card" style={{ background: props.background }}>
      <label htmlFor="feedback-title">Title*</label>
      <input
        id="feedback-title"
        type="text"
        placeholder="Title"
        value={props.title}
        onChange={(e) => props.onTitle(e.target.value)}
      />
      <label htmlFor="feedback-text">Feedback *</label>
      <textarea
        id="feedback-text"
        rows={10}
        placeholder="Enter Feedback"
        value={props.text}
        onChange={(e) => props.onText(e.target.value)}
      />
      <button
        type="button"
        className="feedback-picture-button"
        style={{ background: props.buttonBg, color: props.buttonText }}
        onClick={props.onPictureButton}
      >
        <IonIcon icon={props.picture ? closeCircleOutline : imageOutline} aria-hidden="true" />
        {props.picture ? 'Remove Image' : 'Choose Image'}
      </button>
      {preview ? <img className="feedback-preview" src={preview} alt="Chosen picture" /> : null}
    </div>
  );
}

/**
 * Chooses between failure, loading, empty and filled views. A failure is shown above the rows
 * already there, so a failed refresh does not hide them. With no rows, a failure stands alone, a
 * pending request gives the spinner, and only an answered empty list gives the no-data view.
 */
function FeedbackList(props: {
  rows: readonly Readonly<FeedbackModel>[];
  failure: string | null;
  /** The list is on its way: with no rows yet it shows the loading view. */
  waiting: boolean;
  background: string;
  textColor: string;
  onRetry: () => void;
  onDelete: (id: number) => void;
  onShowPicture: (address: string) => void;
}) {
  const rows = props.rows;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Only the rows near the visible part are drawn. The height of 330 is an estimate for rows not
  // yet measured, and three extra rows are kept beyond the visible ones.
  const virtualizer = useListRows({
    count: rows.length,
    // Passed as a function because the element does not exist on the first render, nor while the
    // list is empty.
    scroller: () => scrollRef.current,
    estimate: 330,
    measureFromEntry: true,
    overscan: 3,
  });
  const siteUrl = ApiEndpoints.strSiteUrl;
  return (
    <>
      {props.failure !== null ? (
        <LoadFailed text={props.failure} onRetry={props.onRetry} color={props.textColor} />
      ) : null}
      {rows.length === 0 ? (
        props.failure !== null ? null : props.waiting ? (
          // the switch back to the form stays in reach while the list is on its way
          <FullScreenSpinner
            role="progressbar"
            label="loading"
            color={props.textColor}
            passThrough
          />
        ) : (
          noDataFoundView()
        )
      ) : (
        <div ref={scrollRef} className="feedback-list" role="list" aria-label="Previous feedback">
          <VirtualWindow
            virtualizer={virtualizer}
            row={(i) => {
              // The index can be out of range for a moment after rows are removed, so an absent
              // row draws nothing.
              const f = rows[i];
              return f ? (
                <FeedbackCell
                  feedback={f}
                  siteUrl={siteUrl}
                  background={props.background}
                  textColor={props.textColor}
                  onDelete={props.onDelete}
                  onShowPicture={props.onShowPicture}
                />
              ) : null;
            }}
          />
        </div>
      )}
    </>
  );
}

/**
 * Offers camera or gallery and leaves closing to the screen. Clicks inside the dialog bubble up to
 * the backdrop, so it closes only when the backdrop itself was the target.
 */
function PictureChooser(props: {
  background: string;
  textColor: string;
  onPick: (source: ImageSource) => void;
  onClose: () => void;
}) {
  return (
    <div
      className="feedback-dialog-backdrop"
      onClick={(e) => e.target === e.currentTarget && props.onClose()}
    >
      <div
        className="feedback-chooser"
        role="dialog"
        aria-modal="true"
        aria-labelledby="feedback-chooser-title"
        style={{ background: props.background, color: props.textColor }}
      >
        <h2 id="feedback-chooser-title">Choose image from</h2>
        <button type="button" onClick={() => props.onPick('camera')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Camera
        </button>
        <hr />
        <button type="button" onClick={() => props.onPick('gallery')}>
          <IonIcon icon={imageOutline} aria-hidden="true" />
          Gallery
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a picture of the list in a larger view. It uses the cell's picture component, so the
 * placeholder and the error picture appear here too, and it closes through its button.
 */
function PicturePopup({ address, onClose }: { address: string; onClose: () => void }) {
  return (
    <div className="feedback-popup" role="dialog" aria-modal="true" aria-label="Picture">
      <div className="feedback-popup-box">
        <button type="button" className="feedback-popup-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
        <CellPicture src={address} alt="Feedback picture" />
      </div>
    </div>
  );
}
