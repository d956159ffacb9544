import { ListenerSet } from './ListenerSet';

/**
 * A holder that changes its own fields and then tells its listeners, where a state holder would emit a new value
 * (a list that grows in place, say). Listeners read the fields they need.
 */
export class ChangeNotifier {
  private readonly listeners = new ListenerSet();

  /** Arrow property so that it can be handed to useSyncExternalStore as it is. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  protected notifyListeners(): void {
    this.listeners.notify();
  }

  close(): void {
    this.listeners.clear();
  }
}
