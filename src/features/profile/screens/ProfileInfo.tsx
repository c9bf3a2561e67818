/*
 * Lists the profile's fields in groups and lets the learner replace the photo or open an editor
 * for a group. The groups are derived on each redraw from the sections in the shared profile bloc,
 * so changes made in the editor appear here once the bloc emits them. A picked photo takes two
 * paths: an object address for an immediate preview, and base64 text sent with `UploadImage`.
 * Before an editor opens, `AssignProfileVal` rebuilds the edit rows, and that order matters
 * because the editor reads its rows from the same bloc.
 */
import { initialsOf } from './profilePage';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { camera, cameraOutline, imageOutline, pencil } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { log, reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { imagePickerPort, type ImageSource } from '../../../platform/imagePicker';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { AssignProfileVal, UploadImage } from '../bloc/ProfileEvent';
import { Avatar } from './Avatar';
import {
  base64Of,
  detailsGroups,
  shownValue,
  uploadFileName,
  type DetailsGroup,
} from './profileDetailsRules';
import { FAILED } from './editorFields';
import type { ProfileEditProps } from './ProfileEdit';
import { storePhoto } from './profilePhoto';
import { LoadingOverlay, ProfileScreenBar } from './ProfileScreenBar';
import { TextDialog } from './TextDialog';
import './profile.css';

export interface ProfileInfoProps {
  /**
   * The same bloc the profile page created; it is passed on to the editor and is not closed here.
   */
  profileBloc: ProfileBlocView;
  /** The photo address the profile page shows; "" when it has none. */
  imageUrl: string;
}

/**
 * Handed to the picker for both sources, so camera and gallery photos are requested under the same
 * limits.
 */
export const PHOTO_LIMITS = { maxWidth: 1000, maxHeight: 1000, quality: 100 };

/** The learner's profile fields in the site's groups, with the photo and its replacement. */
export default function ProfileInfo({ profileBloc, imageUrl }: ProfileInfoProps) {
  const appBloc = readAppBloc();
  const ui = appBloc.state.page.uiSettingModel;
  const current = useBlocState(profileBloc);
  // Controls the dialog offering camera or gallery.
  const [chooser, setChooser] = useState(false);
  // Object address of the photo picked on this screen, or null before the first pick. While set,
  // it takes the place of the avatar and its `imageUrl`.
  const [picked, setPicked] = useState<string | null>(null);
  const [, setBase64] = useState('');

  // the picked photo's object address ends with the screen
  useEffect(
    () => () => {
      // The cleanup also runs when another photo is picked, and it still sees the earlier address,
      // so each one is released once and its image data isn't held until the page unloads.
      if (picked) URL.revokeObjectURL(picked);
    },
    [picked],
  );

  // Reacts to completed `profile` states by storing the picture again, and to three kinds of error
  // with a toast. Completed states of other kinds need no action here beyond the redraw.
  useBlocListener(profileBloc, (s) => {
    if (s.kind === 'profile' && s.status === Status.COMPLETED) {
      // Falls back to "" when there is no details row or no picture, so `storePhoto` is called in
      // that case too.
      const picture = s.page.response.userprofiledetails[0]?.picture ?? '';
      storePhoto(appBloc, picture).catch(reportUncaught);
    } else if (
      s.status === Status.ERROR &&
      (s.kind === 'profile' || s.kind === 'profileUpdated' || s.kind === 'image')
    ) {
      void showCommonToast(FAILED, 'bottom', 2000);
    }
  });

  // `source` is "camera" or "gallery", from the two rows of the chooser. The steps run in order:
  // pick, close the chooser, preview, upload.
  const onImageButtonPressed = async (source: ImageSource) => {
    // Declared outside the `try` so that only a failing picker is caught here; errors in the later
    // steps reject the promise and reach `reportUncaught` in the click handler.
    let image;
    try {
      image = await imagePickerPort().pickImage(source, PHOTO_LIMITS);
    } catch (error) {
      // the chooser stays open; nothing is sent
      log.warn('ProfileInfo: the image picker failed', error);
      return;
    }
    // Comes before the check for an empty result, so the chooser also closes when the picker
    // returns without a photo.
    setChooser(false);
    // no photo: nothing is sent and the stored photo stays
    if (!image || image.bytes.length === 0) return;
    // The preview is built from the local bytes and doesn't wait for the upload to succeed.
    setPicked(URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: 'image/jpeg' })));
    const text = base64Of(image.bytes);
    setBase64(text);
    // Sends the encoded text with a file name from `uploadFileName`; the outcome comes back as a
    // bloc state, where an `image` error leads to the toast above.
    profileBloc.add(new UploadImage(text, uploadFileName()));
  };

  const openEditor = (g: DetailsGroup) => {
    // the rebuild runs at once and replaces the section's rows: the editor draws the new ones
    profileBloc.add(new AssignProfileVal());
    // Passes the key of the section rather than its rows, so the editor looks them up in each new
    // state and never works on an outdated copy.
    const props: ProfileEditProps = {
      section: g.section,
      profileBloc,
      isCountry: g.countries,
      title: g.heading,
    };
    // Opens the editor above this screen, which keeps listening to the bloc while it stays
    // mounted.
    void navigator.push('ProfileEdit', props);
  };

  // Undefined for an empty details list; the avatar then gets empty initials.
  const detail = current.page.response.userprofiledetails[0];
  return (
    <ScreenPage className="profile-info">
      <ProfileScreenBar appBloc={appBloc} title="About" />
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        <div className="prf-profile-info-row">
          <div className="prf-info-header">
            {picked ? (
              <img
                src={picked}
                alt="Picked profile photo"
                className="picked-photo prf-picked-photo"
              />
            ) : (
              <Avatar
                src={imageUrl}
                initials={detail ? initialsOf(detail.firstname, detail.lastname) : ''}
                size={110}
                background={ui.appButtonBgColor}
                alt="Profile photo"
              />
            )}
            <IonButton
              aria-label="Change photo"
              shape="round"
              size="small"
              onClick={() => setChooser(true)}
              className="prf-info-edit-btn"
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={camera} />
            </IonButton>
          </div>
        </div>
        {detailsGroups(current.page.sections).map((g) => (
          <section
            key={g.heading}
            aria-label={g.heading}
            className="profile-group-card prf-profile-group-card"
          >
            <div className="prf-info-group-head">
              <h2 className="prf-profile-info-text">{g.heading}</h2>
              <IonButton
                fill="clear"
                aria-label={`Edit ${g.heading}`}
                onClick={() => openEditor(g)}
              >
                <IonIcon aria-hidden="true" slot="icon-only" icon={pencil} />
              </IonButton>
            </div>
            <hr className="prf-info-divider" />
            {g.fields.map((f, i) => (
              <div key={`${f.datafieldname}-${i}`} className="profile-field prf-profile-field">
                <div className="prf-info-label">
                  <PlainText text={f.attributedisplaytext} />
                </div>
                <div className="prf-info-value">
                  <PlainText text={shownValue(g.heading, f.valueName)} />
                </div>
              </div>
            ))}
          </section>
        ))}
        {current.status === Status.LOADING ? <LoadingOverlay /> : null}
        <TextDialog
          isOpen={chooser}
          label="Choose image from"
          title="Choose image from"
          onDismissed={() => setChooser(false)}
        >
          <div>
            {(
              [
                ['camera', cameraOutline, 'Camera'],
                ['gallery', imageOutline, 'Gallery'],
              ] as const
            ).map(([source, icon, name], i) => (
              <div key={source}>
                {i > 0 ? <hr className="prf-info-row-divider" /> : null}
                <button
                  type="button"
                  onClick={() => void onImageButtonPressed(source).catch(reportUncaught)}
                  className="prf-info-row-btn"
                >
                  <IonIcon aria-hidden="true" icon={icon} />
                  {name}
                </button>
              </div>
            ))}
          </div>
        </TextDialog>
      </IonContent>
    </ScreenPage>
  );
}
