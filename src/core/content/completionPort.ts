/**
 * How a viewer tells the learner's lists that an item was opened (its status is asked again).
 * The app installs the My Learning side; until then, and in tests, nothing listens.
 */
export interface CompletionPort {
  itemOpened(contentId: string, scoId: string): void;
}

let active: CompletionPort | null = null;

export function installCompletionPort(port: CompletionPort | null): void {
  active = port;
}

export function completionPort(): CompletionPort | null {
  return active;
}
