import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { ActBaseState } from '../shell/ActBaseState';

/** What the shell's parts read and change: the frame's state and its few actions. */
export interface ShellApi {
  state: ActBaseState;
  appBloc: AppBlocView;
  /** The shell's details holder, made on first use. */
  detailsBloc(): Promise<MyLearningDetailsBlocView>;
  menus: readonly NativeMenuModel[];
  /** One state change of the frame: `change` runs, then the frame builds again. */
  setState(change: () => void): void;
  closeDrawer(): Promise<void>;
  /** Opens the drawer; before the drawer is placed (the first frame has none) once it is. */
  openDrawer(): void;
  /** Whether the shell's first frame has painted: what it does not show joins then. */
  painted: boolean;
  openMoreSheet(): void;
  closeMoreSheet(): Promise<void>;
  signOut(): void;
  /** The menu text colour: `menuTextColor`, white when the site gives none. */
  menuTextColor: string;
}

export function colourOr(text: string, fallback: string, css: (t: string) => string): string {
  return text === '' ? fallback : css(text);
}
