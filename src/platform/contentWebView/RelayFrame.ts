import { asRelayEvent, RELAY_PATH, type RelayCommand, type RelayEvent } from './relayProtocol';

/**
 * The sandbox of the frame content runs in: never top navigation, so it cannot move the app.
 * Windows it opens stay sandboxed alike, and the app's origin serves its documents under a policy
 * that a sandboxed window cannot load, so no such window ever holds the app.
 */
export const CONTENT_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export interface RelayFrameOptions {
  /** The page, already on the content origin. */
  url: string;
  contentOrigin: string;
  appOrigin: string;
  container?: HTMLElement | null;
  title: string;
  className?: string;
  refusedPrefixes?: readonly string[];
  /** Whether media may start without a tap (the frame and what it holds); default yes. */
  autoplay?: boolean;
}

/** The frame content runs in, filling its container, sandboxed. */
function sandboxedFrame(options: PageFrameOptions): { doc: Document; frame: HTMLIFrameElement } {
  const doc = options.container?.ownerDocument ?? document;
  const frame = doc.createElement('iframe');
  frame.title = options.title;
  if (options.className) frame.className = options.className;
  frame.style.cssText = 'width:100%;height:100%;border:0;display:block;background:#fff';
  frame.setAttribute('sandbox', CONTENT_SANDBOX);
  // without autoplay here, no frame inside may start media before a tap either
  frame.setAttribute('allow', options.autoplay === false ? 'fullscreen' : 'autoplay; fullscreen');
  return { doc, frame };
}

export interface RelayFrame {
  send(command: RelayCommand): void;
  close(): void;
}

/**
 * The app's side of the relay: a sandboxed frame of the content origin holding the relay page.
 * Only messages of the content origin sent by this frame's own window are read.
 */
export function openRelayFrame(
  options: RelayFrameOptions,
  onEvent: (e: RelayEvent) => void,
): RelayFrame {
  const { doc, frame } = sandboxedFrame(options);
  let closed = false;
  const send = (command: RelayCommand) => {
    if (!closed) frame.contentWindow?.postMessage(command, options.contentOrigin);
  };
  const onMessage = (e: MessageEvent) => {
    if (closed || e.origin !== options.contentOrigin || e.source !== frame.contentWindow) return;
    const event = asRelayEvent(e.data);
    if (!event) return;
    if (event.kind === 'ready')
      send({
        kind: 'open',
        url: options.url,
        title: options.title,
        refusedPrefixes: [...(options.refusedPrefixes ?? [])],
      });
    else onEvent(event);
  };
  const win = doc.defaultView ?? window;
  win.addEventListener('message', onMessage);
  frame.src = `${options.contentOrigin}${RELAY_PATH}?app=${encodeURIComponent(options.appOrigin)}`;
  options.container?.appendChild(frame);
  return {
    send,
    close: () => {
      closed = true;
      win.removeEventListener('message', onMessage);
      frame.remove();
    },
  };
}

export interface PageFrameOptions {
  url: string;
  container?: HTMLElement | null;
  title: string;
  className?: string;
  autoplay?: boolean;
}

/**
 * Another site's page, as itself, in the same sandbox: its own origin keeps it from the app,
 * and nothing of it can be watched but its first load.
 */
export function openPageFrame(options: PageFrameOptions, onLoad: () => void): RelayFrame {
  const { frame } = sandboxedFrame(options);
  frame.referrerPolicy = 'no-referrer';
  let loaded = false;
  frame.addEventListener('load', () => {
    if (loaded) return;
    loaded = true;
    onLoad();
  });
  frame.src = options.url;
  options.container?.appendChild(frame);
  return {
    send: (command) => {
      if (command.kind === 'reload') frame.src = options.url;
    },
    close: () => frame.remove(),
  };
}
