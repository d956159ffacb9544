import { resultListsEqual, type SearchResult } from './SearchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** What the frame shows: the page body (idle), the results pane (running or done) or the error text (failed). */
export abstract class SearchState {
  abstract readonly kind: 'idle' | 'running' | 'failed';

  protected constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: SearchState): boolean {
    return (
      this === other ||
      (this.kind === other.kind &&
        this.loading === other.loading &&
        resultListsEqual(this.results, other.results))
    );
  }
}

/** No search: the frame shows the page body. */
export class SearchIdle extends SearchState {
  readonly kind = 'idle';

  constructor() {
    super(noResults, false);
  }
}

/** A search is running (loading, with the previous results still shown) or has answered (not loading). */
export class SearchRunning extends SearchState {
  readonly kind = 'running';

  // Public here: the base keeps its constructor to the kinds.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(results, loading);
  }
}

export class SearchFailed extends SearchState {
  readonly kind = 'failed';

  constructor() {
    super(noResults, false);
  }
}

/** The results pane replaces the page body from the first search of a non-empty query until the query is emptied. */
export function showsResults(state: SearchState): boolean {
  return state.kind !== 'idle';
}
