import type {
  ContentWebViewEvents,
  ContentWebViewHandle,
  ContentWebViewOptions,
  ContentWebViewPort,
} from './ContentWebViewPort';

interface OpenedView {
  options: ContentWebViewOptions;
  events: ContentWebViewEvents;
  reloads: number;
  closed: boolean;
}

/** Test fake: records what was opened; the test plays the page's reports itself. */
export class FakeContentWebView implements ContentWebViewPort {
  readonly opened: OpenedView[] = [];

  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle {
    const view: OpenedView = { options, events, reloads: 0, closed: false };
    this.opened.push(view);
    return {
      reload: () => {
        view.reloads += 1;
      },
      close: () => {
        view.closed = true;
      },
    };
  }

  get last(): OpenedView | undefined {
    return this.opened[this.opened.length - 1];
  }
}
