/*
 * Turns a list of media controls into button descriptions: a fixed table keyed by media type id
 * supplies icon, tag and kinds, while id and label come from the control itself.
 */
import {
  cloudUploadOutline,
  documentsOutline,
  image,
  link,
  musicalNotes,
  videocam,
} from 'ionicons/icons';
import type { FileUploadControls } from '../models/FileUploadControls';

export type PickerKind = 'image' | 'video' | 'audio' | 'custom' | 'any';

export interface ContributionOption {
  mediaTypeId: number;
  label: string;
  icon: string;
  tag: string;
  pickerKind: PickerKind;
  /**
   * Set apart from the picker kind because the two can differ: id 9 picks as 'custom' but uploads
   * as 'any'.
   */
  uploadKind: string;
}

/**
 * An id without a row here gives no button, even when its control is enabled.
 */
const TABLE: Record<number, Omit<ContributionOption, 'mediaTypeId' | 'label'>> = {
  1: { icon: image, tag: 'fabImage', pickerKind: 'image', uploadKind: 'image' },
  3: { icon: videocam, tag: 'fabVideo', pickerKind: 'video', uploadKind: 'video' },
  4: { icon: musicalNotes, tag: 'fabAudio', pickerKind: 'audio', uploadKind: 'audio' },
  9: { icon: documentsOutline, tag: 'fabDocument', pickerKind: 'custom', uploadKind: 'any' },
  13: { icon: link, tag: 'fabWebsiteURL', pickerKind: 'any', uploadKind: 'url' },
};

/** The dial's main icon. */
export const CONTRIBUTE_ICON = cloudUploadOutline;

/** One button per enabled control the app knows, in the site's order. */
export function contributionOptions(controls: readonly FileUploadControls[]): ContributionOption[] {
  return controls.flatMap((c) => {
    const row = c.status ? TABLE[c.mediaTypeID] : undefined;
    // The empty array makes flatMap leave the control out.
    return row ? [{ ...row, mediaTypeId: c.mediaTypeID, label: c.mediaTypeIdisplayName }] : [];
  });
}
