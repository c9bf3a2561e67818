type Listener = (item: object) => void;

const listeners = new Set<Listener>();

/**
 * A notice that a screen changed a shared content item in place (status, progress, flags), so
 * the lists that show the same object can draw it again.
 */
export const contentItemChanges = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  notify(item: object): void {
    for (const l of [...listeners]) l(item);
  },
};
