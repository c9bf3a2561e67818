/**
 * Cards waiting to be built, one per task: a fling that brings a whole screen of new rows into
 * view builds them one after another, each in a task of its own, instead of all in one.
 */
const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function buildNext(): void {
  timer = undefined;
  const next = waiting.values().next();
  if (next.done) return;
  waiting.delete(next.value);
  if (waiting.size > 0) timer = setTimeout(buildNext, 0);
  next.value();
}

/** Queues a build, run in a later task in the order queued; the answer withdraws it. */
export function queueCardBuild(build: () => void): () => void {
  waiting.add(build);
  timer ??= setTimeout(buildNext, 0);
  return () => {
    waiting.delete(build);
  };
}
