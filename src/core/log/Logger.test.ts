import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as LoggerModule from './Logger';

/** A fresh logger whose redaction loads only when `open()` is called (and fails while `refuse`). */
async function loggerWithGatedRedaction(refuse = { first: false }) {
  vi.resetModules();
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  vi.doMock('./redact', async () => {
    await gate;
    if (refuse.first) {
      refuse.first = false;
      throw new Error('chunk not loaded');
    }
    return vi.importActual<typeof import('./redact')>('./redact');
  });
  const logger: typeof LoggerModule = await import('./Logger');
  const lines: string[] = [];
  logger.log.setSinks([(level, line) => lines.push(`${level} ${line}`)]);
  return { ...logger, lines, open };
}

afterEach(() => {
  vi.doUnmock('./redact');
});

describe('the logger before its redaction is in', () => {
  it('holds the lines, then writes them redacted and in order', async () => {
    const { log, redactionLoaded, lines, open } = await loggerWithGatedRedaction();
    log.setLevel('warn');
    log.warn('GET https://s/api?UserID=5&token=abc123secret');
    log.info('left out below the level');
    log.error('refused', { password: 'hunter22', user: 'x' });
    expect(lines).toEqual([]);
    open();
    await redactionLoaded();
    expect(lines).toEqual([
      'warn GET https://s/api?UserID=5&token=***',
      'error refused {"password":"***","user":"x"}',
    ]);
    log.warn('after', 'token=zzz999');
    expect(lines.at(-1)).toBe('warn after token=***');
  });

  it('writes nothing unredacted when the redaction fails to load, and tries again with the next line', async () => {
    const { log, redactionLoaded, lines, open } = await loggerWithGatedRedaction({ first: true });
    log.setLevel('warn');
    log.warn('first', 'password=hunter22');
    open();
    await expect(redactionLoaded()).rejects.toThrow();
    expect(lines).toEqual([]);
    log.warn('second');
    await redactionLoaded();
    expect(lines).toEqual(['warn first password=***', 'warn second']);
  });
});
