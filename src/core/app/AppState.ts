import type { ReadOnlyDeep } from '../bloc/ReadView';
import { toLocale, type Locale } from '../l10n/Locale';
import type { LocalStr } from '../l10n/LocalStr';
import { emptyTexts } from '../l10n/loadLocalStr';
import type { NativeMenuModel } from './models/NativeMenuModel';
import { UISettingModel } from './models/UISettingModel';

/**
 * What the app holder knows and every state it sends carries: the site's look and switches, its
 * menus and texts, the counts, and the learner's id, picture and choices. The holder replaces it
 * whole on each change (the UI settings too), so a record or settings object a screen took once
 * never changes under it: the next state brings the new one.
 */
export interface AppPage {
  readonly uiSettingModel: ReadOnlyDeep<UISettingModel>;
  readonly listNativeModel: readonly ReadOnlyDeep<NativeMenuModel>[];
  /** Every text "" until a language file is decoded. */
  readonly localStr: Readonly<LocalStr>;
  readonly profileImage: string;
  readonly notificationCountText: string;
  readonly wishlistCountText: string;
  readonly locale: Locale;
  readonly feedbackTitle: string;
  readonly sortBy: string;
  /** How many times a sort was picked: a pick of the label already chosen counts too. */
  readonly sortPicks: number;
  /** The progress report's group-by choice (the shell's menu for it is not shown). */
  readonly groupBy: string;
  readonly userId: string;
}

/** The record of a new holder (its texts a new object per holder). */
export function emptyAppPage(): AppPage {
  return {
    uiSettingModel: new UISettingModel(),
    listNativeModel: [],
    localStr: emptyTexts(),
    profileImage: '',
    notificationCountText: '',
    wishlistCountText: '',
    locale: toLocale('en'),
    feedbackTitle: 'Enter New Feedback',
    sortBy: 'CreatedDate Desc',
    sortPicks: 0,
    groupBy: 'Group By',
    userId: '',
  };
}

/** The base of the app holder's states: each carries the record as it stood when it went out. */
export class AppState {
  /** Set by the holder on each state it sends. */
  declare readonly page: AppPage;
}
export class AppInitialized extends AppState {}
export class SetUiSettingState extends AppState {}
export class ChangeLangState extends AppState {}
export class NotificationCountState extends AppState {}
export class WishlistCountState extends AppState {}
export class ProfileImageState extends AppState {}
/** The record changed outside a run (a choice of the learner's, a theme switch). */
export class AppPageState extends AppState {}
