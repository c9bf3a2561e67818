/*
 * Stands in for the network in tests: each request is recorded, then passed to a replaceable
 * handler whose result becomes the answer. The static helpers build answers whose bytes and text
 * agree.
 */
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

export type FakeHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Test fake: records every request and answers from a handler (200 with an empty body by default). */
export class FakeHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  constructor(private handler: FakeHandler = () => FakeHttp.text(200, '')) {}

  setHandler(handler: FakeHandler): void {
    this.handler = handler;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so a request whose handler throws is still listed.
    this.requests.push(request);
    return this.handler(request);
  }

  static text(
    status: number,
    text: string,
    contentType = 'text/plain; charset=utf-8',
  ): HttpResponse {
    return {
      status,
      headers: { 'content-type': contentType },
      bytes: new TextEncoder().encode(text),
      text,
    };
  }

  static json(status: number, value: unknown): HttpResponse {
    // A value of `{ a: 1 }` gives the text `{"a":1}`.
    return FakeHttp.text(status, JSON.stringify(value), 'application/json; charset=utf-8');
  }
}
