/*
 * Checks how `HandlerTable` routes events and ends failed runs, using two module entries bound to
 * a context named `list`. `handlerOf` looks up an event's handler, `statesOf` drains its run, and
 * the test passes the last state seen to `failed` by hand.
 */
import { describe, expect, it } from 'vitest';
import { handle, HandlerTable, type HandlerEntry } from './HandlerTable';

/**
 * The classes are empty, so structural typing cannot tell them apart; the table separates them by
 * constructor at run time.
 */
abstract class Ev {}
class Load extends Ev {}
class LoadMore extends Load {}
class Save extends Ev {}

type Ctx = { readonly name: string };
type Entry = HandlerEntry<Ctx, Ev, string>;

/**
 * Throws after its first yield, so a failed run has a last state to end from.
 */
const load: Entry = handle(Load, async function* (ctx: Ctx) {
  yield `${ctx.name} loading`;
  throw new Error('lost');
});
const save: Entry = handle(Save, async function* (ctx: Ctx) {
  yield `${ctx.name} saved`;
});
const moduleEntries = [load, save];

async function statesOf(run: AsyncGenerator<string, void, undefined>) {
  const seen: string[] = [];
  try {
    for await (const s of run) seen.push(s);
  } catch {
    // the holder's pump catches; the states so far are what the test reads
  }
  return seen;
}

describe('HandlerTable', () => {
  // The third type argument lets `failed` answer `undefined`, the case of a run that threw before
  // yielding.
  const table = new HandlerTable<Ev, string, string | undefined>().onEach(
    { name: 'list' },
    moduleEntries,
    (text, last) => (last ? `${last}: ${text}` : undefined),
  );

  const handlerOf = (e: Ev) => {
    const handler = table.of(e);
    if (!handler) throw new Error(`no handler for ${e.constructor.name}`);
    return handler;
  };

  it("routes an event by its own class: a subclass does not take its parent's handler", async () => {
    expect(await statesOf(handlerOf(new Save()).run(new Save()))).toEqual(['list saved']);
    expect(table.of(new Load())).toBeDefined();
    // `LoadMore` extends `Load`, but the lookup uses the event's own constructor and does not
    // climb to the parent.
    expect(table.of(new LoadMore())).toBeUndefined();
    expect(table.types()).toEqual([Load, Save]);
  });

  it("runs a module's entries on the holder's context and ends a thrown run from its last state", async () => {
    const handler = handlerOf(new Load());
    const seen = await statesOf(handler.run(new Load()));
    expect(seen).toEqual(['list loading']);
    // The text comes from the caller; the thrown `lost` is not part of the resulting state.
    expect(handler.failed('Something went wrong', seen.at(-1))).toBe(
      'list loading: Something went wrong',
    );
    expect(handler.failed('Something went wrong')).toBeUndefined();
  });

  // The appended `save` repeats a class already in the entries, so building the table throws
  // before an event is run.
  it('refuses a class handled twice', () => {
    expect(() =>
      new HandlerTable<Ev, string>().onEach({ name: 'x' }, [...moduleEntries, save], () => ''),
    ).toThrow('Save handled twice');
  });
});
