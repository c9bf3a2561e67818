import { reportUncaught } from '../log/Logger';

/**
 * Why the site refused the session: `taken` (a plain "401": another sign-in took it over) or
 * `expired` (the site says the token has expired, as it does once it has ended the session).
 */
export type SessionEndReason = 'taken' | 'expired';

type Answer = (reason: SessionEndReason) => Promise<void>;

let answer: Answer | null = null;
let answering: Promise<void> | null = null;

/**
 * The shell's answer to a refused session (it tells the learner and ends the session); returns
 * the removal. One answer at a time: a later install replaces the earlier one.
 */
export function answerSessionExpired(a: Answer): () => void {
  answer = a;
  return () => {
    if (answer === a) answer = null;
  };
}

/**
 * The site refused the session ("401"). Every feature reports it here; reports that arrive while
 * the answer is still running join it, so one refusal seen by several requests ends the session
 * once.
 */
export function reportSessionExpired(reason: SessionEndReason = 'taken'): Promise<void> {
  if (answering) return answering;
  const a = answer;
  if (!a) return Promise.resolve();
  answering = a(reason)
    .catch(reportUncaught)
    .finally(() => {
      answering = null;
    });
  return answering;
}
