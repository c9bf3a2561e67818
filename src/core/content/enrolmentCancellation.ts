import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/** The site's answer about one item: the item it was about and the reply as the site gave it. */
export interface CancelReply {
  item: DummyMyCatelogResponseTable2;
  reply: string;
}

/**
 * Cancelling an event enrolment from a list that is not the events module's own. The answer is
 * null when the request failed. `close` ends whatever the cancellation holds.
 */
export interface EnrolmentCancellation {
  badCancelCheck(item: DummyMyCatelogResponseTable2): Promise<CancelReply | null>;
  cancel(isBadCancel: string, item: DummyMyCatelogResponseTable2): Promise<CancelReply | null>;
  /** Tells whether a request is out (the list shows its spinner meanwhile); returns the removal. */
  onBusy(listener: (busy: boolean) => void): () => void;
  close(): void;
}

let factory: (() => EnrolmentCancellation) | null = null;

/** The app installs the events module's side; each screen takes its own cancellation. */
export function installEnrolmentCancellation(make: (() => EnrolmentCancellation) | null): void {
  factory = make;
}

export function newEnrolmentCancellation(): EnrolmentCancellation {
  if (!factory) throw new Error('The enrolment cancellation was never installed');
  return factory();
}
