type Listener = () => void;

/** A minimal change notifier: listeners are told at each `notifyListeners`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The home shell's app-wide notifier; the app root provides one. It has no members of its own. */
export class ActBaseProvider extends ChangeNotifier {}
