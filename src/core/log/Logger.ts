import type { redactValue as RedactValue } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export type LogSink = (level: LogLevel, line: string, extra: unknown[]) => void;

const consoleSink: LogSink = (level, line, extra) => {
  const fn =
    level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error;
  fn(line, ...extra);
};

function defaultLevel(): LogLevel {
  const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;
  if (env?.MODE === 'test') return 'debug';
  return env?.DEV ? 'debug' : 'warn';
}

let minLevel: LogLevel = defaultLevel();
let sinks: LogSink[] = [consoleSink];

function format(
  redactValue: typeof RedactValue,
  parts: unknown[],
): { line: string; extra: unknown[] } {
  const texts: string[] = [];
  const extra: unknown[] = [];
  for (const p of parts) {
    const r = redactValue(p);
    if (typeof r === 'string' || typeof r === 'number' || typeof r === 'boolean' || r == null)
      texts.push(String(r));
    else if (r instanceof Error) {
      texts.push(r.message);
      if (r.stack) extra.push(r.stack);
    } else {
      try {
        texts.push(JSON.stringify(r));
      } catch {
        texts.push(String(r));
      }
    }
  }
  return { line: texts.join(' '), extra };
}

// The redaction loads with the first line written (a start that writes none never loads it);
// lines asked for before it is in are held and then written in their order.
let redaction: typeof RedactValue | null = null;
let loading: Promise<void> | null = null;
const held: [LogLevel, unknown[]][] = [];

/** Resolves once the redaction is in and the lines held for it are written. */
export function redactionLoaded(): Promise<void> {
  loading ??= import('./redact').then(
    (m) => {
      redaction = m.redactValue;
      for (const [level, parts] of held.splice(0)) emit(m.redactValue, level, parts);
    },
    (e: unknown) => {
      // nothing is written unredacted: the held lines wait for the next line's try
      loading = null;
      throw e;
    },
  );
  return loading;
}

function emit(redactValue: typeof RedactValue, level: LogLevel, parts: unknown[]): void {
  const { line, extra } = format(redactValue, parts);
  for (const s of sinks) s(level, line, extra);
}

// development and the tests write debug lines from their first step: their redaction comes at once
if (minLevel === 'debug') redactionLoaded().catch(() => undefined);

function write(level: LogLevel, parts: unknown[]): void {
  if (order[level] < order[minLevel]) return;
  if (redaction) return emit(redaction, level, parts);
  held.push([level, parts]);
  redactionLoaded().catch(() => undefined);
}

/** The app's leveled logger; every argument passes through redaction before any sink sees it. */
export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  setLevel(level: LogLevel) {
    minLevel = level;
  },
  /** Adds a sink (tests collect lines this way); returns its removal. */
  addSink(sink: LogSink): () => void {
    sinks.push(sink);
    return () => {
      sinks = sinks.filter((s) => s !== sink);
    };
  },
  /** Replaces all sinks; tests use it to keep the console quiet. */
  setSinks(next: LogSink[]) {
    sinks = next;
  },
  consoleSink,
};

type UncaughtHandler = (error: unknown) => void;
let uncaught: UncaughtHandler = (error) => log.error('Uncaught error:', error);

/** Where errors that no caller handles end up (the entry point's guarded zone sets it). */
export function reportUncaught(error: unknown): void {
  uncaught(error);
}

export function setUncaughtHandler(handler: UncaughtHandler): () => void {
  const prev = uncaught;
  uncaught = handler;
  return () => {
    uncaught = prev;
  };
}
