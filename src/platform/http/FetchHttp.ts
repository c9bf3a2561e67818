/*
 * Sends a request through fetch and reads the whole body once as bytes, from which the text is
 * decoded by content type. Error statuses such as 404 are returned, not thrown.
 */
import { decodeBody, type HttpPort, type HttpRequest, type HttpResponse } from './HttpPort';

/** The browser's (and Node's) fetch: no cookies carried over, redirects followed. */
export class FetchHttp implements HttpPort {
  /**
   * The arrow looks up the global `fetch` at each call and keeps it from being called with this
   * object as `this`, which browsers reject.
   */
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const res = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      credentials: 'omit',
      signal: request.signal,
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    const headers: Record<string, string> = {};
    res.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    return { status: res.status, headers, bytes, text: decodeBody(bytes, headers['content-type']) };
  }
}
