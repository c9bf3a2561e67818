import { failureText, type RestFailure } from './RestFailure';

// How the list, filter and details holders word a failed or empty reply in their states.

/**
 * The text of a failed request as the list and item states say it: its status code ("401" for
 * a refused session), or "null" when no answer came.
 */
export function codeText(failure: RestFailure): string {
  return failure.kind === 'http' ? String(failure.code) : failureText(failure, 'null');
}

/** The text of a failure a branch caught: "Error  " (two blanks) and the failure. */
export function caughtText(error: unknown): string {
  return `Error  ${String(error)}`;
}

/** A reply body, or "{}" when there is none. */
export function bodyOrEmpty(res: { body: string }): string {
  return res.body === '' ? '{}' : res.body;
}
