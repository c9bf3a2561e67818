/**
 * Cards waiting to be built, one per task: a fling that brings a whole screen of new rows into
 * view builds them one after another, each in a task of its own, instead of all in one. A build
 * may hand back a next step (laying the page out), which runs in the task after it, before any
 * other card.
 */
type Step = () => (() => void) | undefined;

const waiting = new Set<Step>();
let nextStep: (() => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let building = false;

function schedule(): void {
  timer ??= setTimeout(runNext, 0);
}

function runNext(): void {
  timer = undefined;
  const step = nextStep;
  if (step) {
    nextStep = undefined;
    if (waiting.size > 0) schedule();
    step();
    return;
  }
  const next = waiting.values().next();
  if (next.done) return;
  waiting.delete(next.value);
  if (waiting.size > 0) schedule();
  let then: (() => void) | undefined;
  building = true;
  try {
    then = next.value();
  } finally {
    building = false;
  }
  if (typeof then === 'function') {
    nextStep = then;
    schedule();
  }
}

/** Queues a build, run in a later task in the order queued; the answer withdraws it. */
export function queueCardBuild(build: Step): () => void {
  waiting.add(build);
  schedule();
  return () => {
    waiting.delete(build);
  };
}

/** Whether a card build is running now (its page is laid out by the step after it). */
export function buildingCard(): boolean {
  return building;
}
