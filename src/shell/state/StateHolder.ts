import { ListenerSet } from './ListenerSet';

export type StateListener<S> = (state: S) => void;

/** Two states are the same when the state says so (`equals`), else when they are one value. */
function sameState<S>(a: S, b: S): boolean {
  const comparable = a as { equals?: (other: S) => boolean } | null;
  return typeof comparable?.equals === 'function' ? comparable.equals(b) : Object.is(a, b);
}

/**
 * Holds one immutable state and tells its listeners about every change. A state equal to the current one is not
 * emitted, so a view rebuilds only when something it shows has changed.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new ListenerSet<[S]>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Arrow property so that it can be handed to useSyncExternalStore as it is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => this.listeners.add(listener);

  readonly getState = (): S => this.current;

  protected emit(next: S): void {
    if (sameState(next, this.current)) return;
    this.current = next;
    this.listeners.notify(next);
  }

  /**
   * Drops the listeners. Work still under way (a search that has not answered yet) may set the state afterwards;
   * nobody hears it. A view remounted by React's strict mode subscribes again and keeps working.
   */
  close(): void {
    this.listeners.clear();
  }
}
