import type { MyLearningEVent } from './bloc/MyLearningBase';
import type { LearningList } from './myLearningPort';

/** A My Learning holder as the list work reaches it: the screen's own or the app-wide one. */
export interface LearningListHolder extends LearningList {
  add(event: MyLearningEVent): void;
}

/**
 * My Learning's list work that a screen of another feature starts on a holder (the list
 * handlers are My Learning's: its side loads them before it sends). The app installs My
 * Learning's side; until then, and in tests that install none, nothing is sent.
 */
export interface MyLearningListPort {
  /** The item put into the site's archive, or taken out of it. */
  setArchived(holder: LearningListHolder, contentId: string, archived: boolean): void;
  /** The holder's list asked again from its first page. */
  reloadList(holder: LearningListHolder): void;
}

let active: MyLearningListPort | null = null;

export function installMyLearningListPort(port: MyLearningListPort | null): void {
  active = port;
}

export function myLearningListPort(): MyLearningListPort | null {
  return active;
}
