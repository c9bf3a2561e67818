export interface ShareRequest {
  title: string;
  text: string;
}

/** The system's share sheet. */
export interface ShareSheetPort {
  /** Resolves true once the system took the text, false where it has no share sheet. */
  share(request: ShareRequest): Promise<boolean>;
}

/** In the browser: the page's share sheet where it has one. */
export class WebShareSheet implements ShareSheetPort {
  async share(request: ShareRequest): Promise<boolean> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function') return false;
    try {
      await nav.share({ title: request.title, text: request.text });
    } catch (e) {
      // the learner closing the sheet is an answer too
      if (e instanceof DOMException && e.name === 'AbortError') return true;
      return false;
    }
    return true;
  }
}

/** Test fake: records what was shared; `available` false acts as a browser without one. */
export class FakeShareSheet implements ShareSheetPort {
  readonly shared: ShareRequest[] = [];
  available = true;

  async share(request: ShareRequest): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(request);
    return true;
  }
}
