/**
 * The full-screen overlay of an upload: half-opaque black with a white spinning circle in its
 * centre, taking every tap until hidden. One entry at most.
 */
export class LoadingDialog {
  private entry: HTMLElement | null = null;

  get isShowing(): boolean {
    return this.entry !== null;
  }

  /** Inserts the overlay into `host` (stored but not shown when there is none). */
  show(host: HTMLElement | null): void {
    if (this.entry) return;
    const el = document.createElement('div');
    el.className = 'loading-dialog';
    el.setAttribute('role', 'progressbar');
    el.setAttribute('aria-label', 'Uploading');
    Object.assign(el.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '30000',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const ring = document.createElement('div');
    ring.className = 'loading-dialog-ring';
    Object.assign(ring.style, {
      width: '36px',
      height: '36px',
      borderRadius: '50%',
      border: '4px solid rgba(255, 255, 255, 0.3)',
      borderTopColor: '#ffffff',
      animation: 'loading-dialog-turn 1s linear infinite',
    });
    const style = document.createElement('style');
    style.textContent = '@keyframes loading-dialog-turn { to { transform: rotate(360deg); } }';
    el.append(style, ring);
    this.entry = el;
    host?.appendChild(el);
  }

  hide(): void {
    if (!this.entry) return;
    this.entry.remove();
    this.entry = null;
  }
}
