/** A state that can tell whether another one is the same to its listeners. */
export interface ComparableState<S> {
  equals(other: S): boolean;
}

export type StateListener<S> = (state: S) => void;

/**
 * Holds one state and tells its listeners about every change. A state equal to the current one is not emitted,
 * so a view rebuilds only when something it shows has changed.
 */
export class StateHolder<S extends ComparableState<S>> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Arrow property so that it can be handed to useSyncExternalStore as it is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;

  protected emit(next: S): void {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Drops the listeners. Work still under way (a search that has not answered yet) may set the state afterwards;
   * nobody hears it. A view remounted by React's strict mode subscribes again and keeps working.
   */
  close(): void {
    this.listeners.clear();
  }
}
