/*
 * Drives a SearchController with promises that the tests settle by hand, so that they decide when
 * and in which order searches answer. ManualRepository records the calls that reach it; a test
 * starts a search, settles its entry by position, and awaits the promise from `search` before it
 * looks at the state. `recorder` and `describeState` turn the emitted states into short sequences
 * to compare. The groups go from the states' equality through single searches to overtaken ones
 * and ones held back until a paint.
 */
import { keywordPage } from '../../testing/searchFixtures';
import { deferred, type Deferred } from '../../testing/deferred';
import { SearchController } from './SearchController';
import type { SearchContext, SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchRunning, type SearchState } from './SearchState';

/**
 * One call to the repository with the settling functions of its promise. Settling it a second time
 * does nothing.
 */
interface Pending {
  readonly query: string;
  resolve(results: readonly SearchResult[]): void;
  reject(error: Error): void;
}

/** A repository whose answers the test gives by hand, in any order. */
class ManualRepository implements SearchRepository {
  /**
   * Settled entries stay in the list, so index n is the n-th call that arrived. A query the
   * controller handles alone, such as '' or 'ab ', takes no index.
   */
  readonly pending: Pending[] = [];

  searchPages(query: string): Promise<readonly SearchResult[]> {
    // The executor runs synchronously, so without a `beforeSearching` wait the entry is already
    // there when `controller.search` returns its promise.
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }

  get queries(): string[] {
    return this.pending.map((p) => p.query);
  }
}

/**
 * No configuration is needed, because ManualRepository never reads the context.
 */
const context: SearchContext = { appConfig: null };
const soil = new SearchResult(keywordPage(['soil']));
const herbs = new SearchResult(keywordPage(['herbs']));

/**
 * The list holds what is emitted after subscribing, not the state current at that moment; a
 * recorder made late therefore starts empty.
 */
function recorder(controller: SearchController): SearchState[] {
  const seen: SearchState[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Shows how many results there are, not which: [soil] and [herbs] both give 'running(1)'. Tests
 * that care compare the state or `lastResults` as well.
 */
const describeState = (s: SearchState): string =>
  `${s.kind}(${s.results.length}${s.loading ? ', loading' : ''})`;

describe('SearchState equality', () => {
  test.each<[string, SearchState, SearchState, boolean]>([
    ['two idle states', new SearchIdle(), new SearchIdle(), true],
    ['idle and failed, though both empty and not loading', new SearchIdle(), new SearchFailed(), false],
    [
      'running with equal lists in other objects',
      new SearchRunning([soil], false),
      new SearchRunning([soil], false),
      true,
    ],
    [
      'running with equal-valued results of other objects',
      new SearchRunning([soil], true),
      new SearchRunning([new SearchResult(soil.page)], true),
      true,
    ],
    ['running, loading and not', new SearchRunning([soil], true), new SearchRunning([soil], false), false],
    [
      'running with other results',
      new SearchRunning([soil], false),
      new SearchRunning([herbs], false),
      false,
    ],
    ['running empty and idle', new SearchRunning([], false), new SearchIdle(), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // `equals` belongs to the left-hand state, so both directions are asked to catch a lopsided
    // answer.
    expect(b.equals(a)).toBe(equal);
  });
});

describe('SearchController', () => {
  test('starts idle with no last results', () => {
    const controller = new SearchController(new ManualRepository());
    expect(controller.state).toBeInstanceOf(SearchIdle);
    expect(controller.lastResults).toEqual([]);
  });

  test('a search shows the previous results while loading, then its own, and keeps them as the last results', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const seen = recorder(controller);

    // Not awaited yet: the promise stays open until the entry is resolved below, so awaiting it
    // here would hang.
    const first = controller.search('s', context);
    repository.pending[0].resolve([soil]);
    await first;
    const second = controller.search('h', context);
    expect(controller.state.equals(new SearchRunning([soil], true))).toBe(true);
    repository.pending[1].resolve([herbs]);
    await second;

    expect(seen.map(describeState)).toEqual([
      'running(0, loading)',
      'running(1)',
      'running(1, loading)',
      'running(1)',
    ]);
    expect(controller.lastResults).toEqual([herbs]);
  });

  test('typing a, ab, "ab ", "ab c" searches a, ab and "ab c": the trailing blank changes nothing', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    for (const query of ['a', 'ab', 'ab ', 'ab c']) {
      const done = controller.search(query, context);
      // For 'ab ' no new entry was made, so this resolves the one of 'ab' again, which has no
      // effect.
      repository.pending.at(-1)?.resolve([]);
      await done;
    }
    expect(repository.queries).toEqual(['a', 'ab', 'ab c']);
  });

  test('a single blank is a query of its own', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    // One character long, so the rule that ignores a trailing blank, which needs a length of at
    // least 2, does not apply.
    void controller.search(' ', context);
    expect(repository.queries).toEqual([' ']);
    expect(controller.state.loading).toBe(true);
  });

  test('a query ending in a blank leaves the state as it was, also while a search runs', () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    void controller.search('ab', context);
    const running = controller.state;
    void controller.search('ab  ', context);
    expect(controller.state).toBe(running);
    // A second loading state would equal the first and not be emitted, so it is this list that
    // shows no second search was started.
    expect(repository.queries).toEqual(['ab']);
  });

  test('clearing the field goes idle at once and stays idle when the search still running answers', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const seen = recorder(controller);
    const running = controller.search('soil', context);
    // Clearing makes itself the latest search without asking the repository, so it can be awaited
    // while 'soil' is still open.
    await controller.search('', context);
    expect(controller.state).toBeInstanceOf(SearchIdle);

    repository.pending[0].resolve([soil]);
    await running;
    expect(seen.map(describeState)).toEqual(['running(0, loading)', 'idle(0)']);
    expect(controller.lastResults).toEqual([]);
  });

  test('a failed search shows SearchFailed, keeps the last results, and the next one starts from them', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const ok = controller.search('soil', context);
    repository.pending[0].resolve([soil]);
    await ok;

    const failing = controller.search('soilx', context);
    // The controller catches the rejection and turns it into a state, so awaiting `failing` does
    // not throw.
    repository.pending[1].reject(new Error('no configuration'));
    await failing;
    expect(controller.state).toBeInstanceOf(SearchFailed);
    expect(controller.lastResults).toEqual([soil]);

    void controller.search('soil', context);
    expect(controller.state.equals(new SearchRunning([soil], true))).toBe(true);
  });

  test('a state equal to the current one is not emitted again', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const seen = recorder(controller);
    await controller.search('', context);
    const done = controller.search('x', context);
    repository.pending[0].resolve([]);
    await done;
    // This loading state equals the first search's but is still emitted, since the state just
    // before it is 'running(0)': a new state is compared with the current one, not with older
    // ones.
    const again = controller.search('y', context);
    repository.pending[1].resolve([]);
    await again;
    // Idle was the initial state; the second search's loading state and answer equal the first one's.
    expect(seen.map(describeState)).toEqual([
      'running(0, loading)',
      'running(0)',
      'running(0, loading)',
      'running(0)',
    ]);
  });

  test('a closed controller tells nobody, and a search finishing afterwards does not throw', async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const seen = recorder(controller);
    const running = controller.search('soil', context);
    // Closing does not count as a later search, so the answer below still passes the check for the
    // latest one and is emitted on a closed holder.
    controller.close();
    repository.pending[0].resolve([soil]);
    await expect(running).resolves.toBeUndefined();
    expect(seen.map(describeState)).toEqual(['running(0, loading)']);
  });
});

describe('a search overtaken by a later one', () => {
  // Given only as the overtaken search's answer, so finding it in the state or the last results
  // means a late answer got through.
  const mint = new SearchResult(keywordPage(['mint']));
  type Later = 'cleared' | 'answered' | 'still running' | 'failed';

  /** Starts the later search and, but for one kind, lets it settle before the earlier one answers. */
  async function startLater(later: Later, controller: SearchController, repository: ManualRepository) {
    // Clearing adds no entry, so it must return before `pending.at(-1)`, which would be the
    // earlier search's entry.
    if (later === 'cleared') return controller.search('', context);
    const done = controller.search('soil', context);
    const own = repository.pending.at(-1);
    if (later === 'answered') own?.resolve([soil]);
    if (later === 'failed') own?.reject(new Error('no configuration'));
    // A search left running has no answer to wait for; awaiting it would hang the test.
    if (later !== 'still running') await done;
    return undefined;
  }

  // Before each case a search for herbs has answered, so the loading state shows [herbs].
  const cases: [Later, SearchState, readonly SearchResult[]][] = [
    ['cleared', new SearchIdle(), [herbs]],
    ['answered', new SearchRunning([soil], false), [soil]],
    ['still running', new SearchRunning([herbs], true), [herbs]],
    ['failed', new SearchFailed(), [herbs]],
  ];
  // Crosses the four later searches with the two ways the earlier one can end, which makes eight
  // cases.
  test.each(
    cases.flatMap(([later, state, last]) =>
      (['answers', 'fails'] as const).map((early) => [later, early, state, last] as const),
    ),
  )('later search %s, earlier one %s late: the later state stands', async (later, early, state, last) => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    // Takes `pending[0]`, so the earlier search below is `pending[1]` and a later one that asks
    // the repository is `pending[2]`.
    const warmUp = controller.search('herbs', context);
    repository.pending[0].resolve([herbs]);
    await warmUp;

    const earlier = controller.search('so', context);
    await startLater(later, controller, repository);
    expect(controller.state.equals(state)).toBe(true);
    // Subscribed after the later search has done its part, so whatever arrives here comes from the
    // late answer or failure.
    const seen = recorder(controller);

    if (early === 'answers') repository.pending[1].resolve([mint]);
    else repository.pending[1].reject(new Error('gone'));
    // Fulfils after a rejection too: the controller checks for the latest search before it would
    // emit SearchFailed.
    await earlier;
    expect(seen).toEqual([]);
    expect(controller.state.equals(state)).toBe(true);
    expect(controller.lastResults).toEqual(last);
  });

  test("the next search loads over the latest search's results, not over a late answer's", async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const earlier = controller.search('so', context);
    const later = controller.search('soil', context);
    repository.pending[0].resolve([mint]);
    await earlier;
    // [mint] has answered but was overtaken, so there are still no last results while 'soil' is
    // open.
    expect(controller.lastResults).toEqual([]);
    repository.pending[1].resolve([soil]);
    await later;
    expect(controller.lastResults).toEqual([soil]);

    void controller.search('soils', context);
    expect(controller.state.equals(new SearchRunning([soil], true))).toBe(true);
  });

  test("a blank typed after the word starts nothing, so the word's own search still answers", async () => {
    const repository = new ManualRepository();
    const controller = new SearchController(repository);
    const word = controller.search('soil', context);
    // Returns before the search counter is raised, so the search for 'soil' remains the latest and
    // its answer counts.
    void controller.search('soil ', context);
    repository.pending[0].resolve([soil]);
    await word;
    expect(controller.state.equals(new SearchRunning([soil], false))).toBe(true);
    expect(controller.lastResults).toEqual([soil]);
  });
});

describe('a search that waits for the next paint before it asks the repository', () => {
  test('shows loading at once, asks only for the text still latest after the wait, and answers it', async () => {
    const repository = new ManualRepository();
    const paints: Deferred[] = [];
    // Called once per search that gets as far as waiting, so the three texts typed below wait on
    // three separate promises.
    const controller = new SearchController(repository, () => {
      const paint = deferred();
      paints.push(paint);
      return paint.promise;
    });
    const seen = recorder(controller);
    const typed = ['s', 'so', 'soi'].map((text) => controller.search(text, context));
    // Three searches have started, but their loading states are equal, so one is emitted.
    expect(seen.map(describeState)).toEqual(['running(0, loading)']);
    expect(repository.queries).toEqual([]);

    // All three resume; the first two find that the third is the latest and return, and the third
    // goes on to ask.
    paints.forEach((paint) => paint.resolve());
    // The third cannot be awaited here, since it now waits for the repository; the extra turn
    // after this gives it time to make its call.
    await Promise.all(typed.slice(0, 2));
    await Promise.resolve();
    expect(repository.queries).toEqual(['soi']);
    repository.pending[0].resolve([soil]);
    await typed[2];
    expect(seen.map(describeState)).toEqual(['running(0, loading)', 'running(1)']);
  });

  test('clearing the field while a search waits goes idle, and the waiting search never starts', async () => {
    const repository = new ManualRepository();
    const paint = deferred();
    const controller = new SearchController(repository, () => paint.promise);
    const typed = controller.search('soil', context);
    // Clearing does not wait for the paint: it goes idle at once and overtakes the waiting search,
    // which finds this out when it resumes.
    void controller.search('', context);
    paint.resolve();
    // Ends without an answer from the repository, because the overtaken search returns before
    // asking.
    await typed;
    expect(repository.queries).toEqual([]);
    expect(controller.state.kind).toBe('idle');
  });
});
