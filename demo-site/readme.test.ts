import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from './server';

// Every curl command the README shows a newcomer is run as written, against a started demo site.

const README = fs.readFileSync(path.join(import.meta.dirname, '..', 'README.md'), 'utf8');

/** The README's curl commands, continuation lines joined. */
function readmeCurls(text: string): string[] {
  const joined = text.replace(/\\\n\s*/g, ' ');
  return joined
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('curl '));
}

/** The words of a shell command line, with single- and double-quoted parts. */
function words(line: string): string[] {
  return [...line.matchAll(/'([^']*)'|"([^"]*)"|(\S+)/g)].map((m) => m[1] ?? m[2] ?? m[3] ?? '');
}

function hasCurl(): boolean {
  try {
    execFileSync('curl', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Runs one README command against `base`: curl itself where it is installed, else its equivalent. */
async function run(line: string, base: string): Promise<{ status: number; body: string }> {
  const args = words(line)
    .slice(1)
    .map((w) => w.replace(/^(http:\/\/)?localhost:8080/, base));
  if (hasCurl()) {
    // not the synchronous form: the site answers from this same process
    const { stdout: out } = await promisify(execFile)('curl', [
      '-s',
      '-w',
      '\n%{http_code}',
      ...args,
    ]);
    const cut = out.lastIndexOf('\n');
    return { status: Number(out.slice(cut + 1)), body: out.slice(0, cut) };
  }
  // curl's defaults: -d posts its text as a form
  let method = 'GET';
  let body: string | undefined;
  let url = '';
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '-X') method = args[++i] ?? method;
    else if (args[i] === '-d') {
      body = args[++i] ?? '';
      if (method === 'GET') method = 'POST';
    } else url = args[i] ?? url;
  }
  const headers = body ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined;
  const res = await fetch(url.startsWith('http') ? url : `http://${url}`, {
    method,
    headers,
    body,
  });
  return { status: res.status, body: await res.text() };
}

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());

describe("the README's commands", () => {
  const curls = readmeCurls(README);

  it('are found', () => {
    expect(curls.length).toBeGreaterThan(0);
  });

  it.each(curls)('%s', async (line) => {
    const base = site.url.replace(/^http:\/\//, '').replace(/\/$/, '');
    const { status, body } = await run(line, base);
    expect(status, body).toBe(200);
    expect(JSON.parse(body)).not.toHaveProperty('error');
  });

  it('sets the switch a settings command names', async () => {
    const line = curls.find((l) => l.includes('/__demo/settings'));
    expect(line).toBeDefined();
    const base = site.url.replace(/^http:\/\//, '').replace(/\/$/, '');
    const { body } = await run(line as string, base);
    const sent = JSON.parse(words(line as string).at(-1) as string) as Record<string, unknown>;
    expect(JSON.parse(body)).toMatchObject(sent);
  });
});
