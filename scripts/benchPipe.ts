// A Chromium driven over its DevTools pipe with only the Target, Page and Emulation domains: the
// start-up cases measure through it. A test driver turns the Runtime domain on, and with it every
// Error a page creates captures a stack with source positions, which parses the script it runs in
// again (about 200 ms at 4x CPU for the app and for the bare page alike, as React's module creates
// its sentinel errors): a cost no device pays.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

export class PipeBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private buffer = '';

  private constructor(
    private readonly proc: ChildProcess,
    private readonly dataDir: string,
  ) {
    const input = proc.stdio[4] as NodeJS.ReadableStream;
    input.on('data', (chunk: Buffer) => this.read(chunk.toString()));
    proc.once('exit', () => {
      for (const p of this.pending.values()) p.reject(new Error('browser exited'));
      this.pending.clear();
    });
  }

  static launch(executablePath: string, args: string[]): PipeBrowser {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-pipe-'));
    const proc = spawn(
      executablePath,
      // a blank first tab: the default one is the new-tab page, which loads while a case runs
      [
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${dataDir}`,
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PipeBrowser(proc, dataDir);
  }

  private read(text: string): void {
    this.buffer += text;
    for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
      const message = JSON.parse(this.buffer.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      this.buffer = this.buffer.slice(end + 1);
      const p = message.id === undefined ? undefined : this.pending.get(message.id);
      if (!p || message.id === undefined) continue;
      this.pending.delete(message.id);
      if (message.error) p.reject(new Error(message.error.message));
      else p.resolve(message.result);
    }
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: object = {},
    sessionId?: string,
    timeoutMs = 30_000,
  ): Promise<T> {
    const id = ++this.nextId;
    const out = this.proc.stdio[3] as NodeJS.WritableStream;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method}: no answer in ${timeoutMs} ms`));
      }, timeoutMs);
      this.pending.set(id, {
        resolve: (v) => {
          clearTimeout(timer);
          resolve(v as T);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      out.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  async close(): Promise<void> {
    const exited = new Promise((r) => this.proc.once('exit', r));
    this.proc.kill();
    await exited;
    // the browser's helper processes may still be writing its profile as it exits: a profile
    // left behind must not lose the run's figures
    try {
      fs.rmSync(this.dataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (e) {
      console.error(`browser profile ${this.dataDir} not removed: ${String(e)}`);
    }
  }
}

/**
 * Opens `url` in a fresh browser context with a phone's screen and a CPU slowdown, runs `script`
 * before the page's own, and answers what the script puts in the title after `prefix` (JSON).
 */
export async function measureInFreshContext<T>(
  browser: PipeBrowser,
  opts: { url: string; script: string; cpuSlowdown: number; prefix: string; timeoutMs: number },
): Promise<T> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    await browser.send(
      'Emulation.setDeviceMetricsOverride',
      { width: 390, height: 844, deviceScaleFactor: 2, mobile: true },
      sessionId,
    );
    await browser.send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
    await browser.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown }, sessionId);
    await browser.send('Page.enable', {}, sessionId);
    await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: opts.script }, sessionId);
    await browser.send('Page.navigate', { url: opts.url }, sessionId);
    const deadline = Date.now() + opts.timeoutMs;
    while (Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 25));
      const { targetInfos } = await browser.send<{
        targetInfos: { targetId: string; title: string }[];
      }>('Target.getTargets');
      const title = targetInfos.find((t) => t.targetId === targetId)?.title ?? '';
      if (title.startsWith(opts.prefix)) return JSON.parse(title.slice(opts.prefix.length)) as T;
    }
    throw new Error(`no result within ${opts.timeoutMs} ms`);
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
