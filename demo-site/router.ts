import type { IncomingHttpHeaders } from 'node:http';

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  text: string;
}

export interface DemoRequest {
  method: string;
  /** Path with runs of "/" collapsed, as sent (case kept). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Body as UTF-8 text. */
  body: string;
  raw: Buffer;
  /** Parsed form fields (urlencoded or multipart). */
  fields: Record<string, string>;
  files: FilePart[];
  /** Parsed JSON body, or undefined. */
  json: unknown;
  /**
   * The site's address as its answers name it ("{origin}" in the seeds): the content origin,
   * where the site's pages, packages, uploaded files and pictures are served.
   */
  origin: string;
  /** The origin of the site's API (the app's origin), such as http://127.0.0.1:8080 */
  apiOrigin: string;
}

export interface DemoReply {
  status?: number;
  json?: unknown;
  text?: string;
  body?: Buffer | Uint8Array;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

interface Route {
  method: string;
  path: string;
  handler: Handler;
}

export function normalizePath(p: string): string {
  const collapsed = p.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

/** Routes match case-insensitively and with runs of "/" collapsed. */
export class Router {
  private routes = new Map<string, Route>();

  private add(method: string, path: string, handler: Handler) {
    const key = `${method} ${normalizePath(path).toLowerCase()}`;
    this.routes.set(key, { method, path, handler });
  }

  get(path: string, h: Handler) {
    this.add('GET', path, h);
  }

  post(path: string, h: Handler) {
    this.add('POST', path, h);
  }

  /** GET and POST. */
  any(path: string, h: Handler) {
    this.add('GET', path, h);
    this.add('POST', path, h);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${normalizePath(path).toLowerCase()}`)?.handler;
  }
}
