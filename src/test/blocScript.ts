import { beforeEach } from 'vitest';
import type { Bloc } from '../core/bloc/Bloc';
import { resultOfReply, type RestResponse } from '../core/network';
import { FakeFilePicker, setFilePickerPort } from '../platform/filePicker';
import type { PickedImage } from '../core/ui/imagePick';

export type Reply = RestResponse | null;
export type Call = [name: string, args: unknown[]];

/** A reply with a status and a body, for a scripted repository. */
export const answer = (statusCode: number, body = ''): Reply =>
  ({ statusCode, body }) as RestResponse;

/** What a scripted repository answers: the reply itself, or its typed outcome. */
export type Answers = 'replies' | 'outcomes';

/**
 * A repository whose every call is recorded into `calls()` and answered with the next of
 * `replies()` (null when none is left). Both are read per call, so a test may replace them.
 */
export function scriptedRepository<R>(
  calls: () => Call[],
  replies: () => Reply[],
  answers: Answers = 'replies',
): R {
  const handler: ProxyHandler<object> = {
    get:
      (_t, name: string) =>
      (...args: unknown[]) => {
        calls().push([name, args]);
        const reply = replies().shift() ?? null;
        return Promise.resolve(answers === 'outcomes' ? resultOfReply(reply) : reply);
      },
  };
  return new Proxy({}, handler) as R;
}

/** A repository whose every call fails with a thrown error, as an unexpected fault would. */
export function throwingRepository<R>(): R {
  const handler: ProxyHandler<object> = {
    get: () => () => Promise.reject(new Error('the request threw')),
  };
  return new Proxy({}, handler) as R;
}

/** Sends one event and gives the states its run yielded, once every run has ended. */
export async function statesOf<E extends object, S>(bloc: Bloc<E, S>, e: E): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}

/** Each state as [class name, status, its text or "value"]. */
export const stateShape = (states: readonly { status: unknown; data: unknown }[]) =>
  states.map((s) => [s.constructor.name, s.status, typeof s.data === 'string' ? s.data : 'value']);

/** The element at i, or a failed test when there is none. */
export const at = <T>(xs: readonly T[], i: number): T => {
  const x = xs[i];
  if (x === undefined) throw new Error(`nothing at ${i}`);
  return x;
};

type EventOf<B> = B extends Bloc<infer E extends object, infer _S> ? E : never;
type StateOf<B> = B extends Bloc<infer _E extends object, infer S> ? S : never;

/**
 * A holder over a scripted repository, made afresh before each test with no calls or replies,
 * and a fake file picker installed for it. A test reads and replaces the fields.
 */
export function scriptedBloc<R, B extends object>(
  make: (repo: R) => B,
  answers: Answers = 'replies',
) {
  const t = {
    calls: [] as Call[],
    replies: [] as Reply[],
    bloc: null as unknown as B,
    picker: new FakeFilePicker(),
    run: (e: EventOf<B>): Promise<StateOf<B>[]> =>
      statesOf(t.bloc as unknown as Bloc<EventOf<B>, StateOf<B>>, e),
  };
  const repo = scriptedRepository<R>(
    () => t.calls,
    () => t.replies,
    answers,
  );
  beforeEach(() => {
    t.replies = [];
    t.calls = [];
    t.bloc = make(repo);
    t.picker = new FakeFilePicker();
    setFilePickerPort(t.picker);
  });
  return t;
}

/**
 * Picks an image into a form's holder, then lets it go as the form's bin does: answers the
 * states the release gave (class, status, data) and the image the holder keeps after it.
 */
export async function afterImageRelease<E extends object, S extends object>(
  bloc: Bloc<E, S> & { releaseImage(): void },
  picker: FakeFilePicker,
  pick: E,
  imageOf: (s: S) => PickedImage,
) {
  picker.queue.push({ name: 'a.png', size: 1, path: '/a.png' });
  await statesOf(bloc, pick);
  const picked = imageOf(bloc.state);
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.releaseImage();
  stop();
  const shape = (s: S) => {
    const { status, data } = s as { status?: unknown; data?: unknown };
    return [s.constructor.name, status, data];
  };
  const held = imageOf(bloc.state);
  // the picked state's record stays as it was
  return { states: seen.map(shape), held: [held.fileName, held.filePath], picked: picked.filePath };
}
