import { Status } from '../../../core/bloc/ApiState';
import type { StateSource } from '../../../core/bloc/hooks';
import type { PeopleModel } from '../../myConnections';
import type { AnyProfileState } from '../bloc/ProfileState';
import { photoUrlOf, type PhotoSettings } from './profileScreenPieces';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * The initials of a name: the first character of each blank-separated piece of
 * "first last", in order; an empty piece ends the collection.
 */
export function initialsOf(firstname: string, lastname: string): string {
  let out = '';
  for (const piece of `${firstname} ${lastname}`.split(' ')) {
    if (piece === '') break;
    out += piece.charAt(0);
  }
  return out;
}

/**
 * The photo the page shows. With cloud storage the own photo comes from the cloud root (only a
 * leading "/" of the path dropped) and another user's from the people row; otherwise from the
 * site URL and the path.
 */
export function pagePhotoUrl(
  isOwnProfile: boolean,
  picture: string,
  ui: PhotoSettings,
  siteUrl: string,
  peopleModel?: PeopleModel,
): string {
  if (ui.isCloudStorageEnabled === 'true') {
    if (isOwnProfile) return photoUrlOf(picture, ui, siteUrl);
    return (peopleModel?.MemberProfileImage ?? '').toLowerCase();
  }
  return `${siteUrl}${picture}`;
}

/** Whether another user's photo address names an image the page shows. */
export function showsOtherPhoto(imageUrl: string): boolean {
  return imageUrl.includes('png') || imageUrl.includes('jpg');
}

/**
 * The page's loads: the profile load and, for another user, the header load. Each is pending
 * from its loading state to its end (completed or failed), so the page shows its content again
 * after every reload, the ones that follow an edit included.
 */
export class PageLoads {
  private profilePending = true;
  private headerPending: boolean;

  /**
   * `holder`: the profile holder the loads follow from here on; they hear each state before the
   * page's redraw does, so the page draws the loads of the state it draws.
   */
  constructor(withHeader: boolean, holder?: StateSource<ReadOnlyDeep<AnyProfileState>>) {
    this.headerPending = withHeader;
    holder?.subscribe((s) => this.update(s));
  }

  private profileFailure = '';
  private headerFailure = '';

  update(state: ReadOnlyDeep<AnyProfileState>): void {
    const pending = state.status === Status.LOADING;
    const failure = state.status === Status.ERROR ? String(state.data) : '';
    if (state.kind === 'profile') {
      this.profilePending = pending;
      this.profileFailure = failure;
    } else if (state.kind === 'header') {
      this.headerPending = pending;
      this.headerFailure = failure;
    }
  }

  /** The failure text of the latest page load that failed; "" while none did. */
  failure(): string {
    return this.profileFailure || this.headerFailure;
  }

  /** The spinner shows while a load is pending or the holder's current state is loading. */
  showsSpinner(current: ReadOnlyDeep<AnyProfileState>): boolean {
    return this.profilePending || this.headerPending || current.status === Status.LOADING;
  }
}
