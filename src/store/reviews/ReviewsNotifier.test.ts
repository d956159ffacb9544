/*
 * Drives the notifier with a service whose requests stay open until the test settles them, so each
 * step of a load can be looked at separately. A test starts a load, settles its request with
 * `answer` or `fail`, and compares the states recorded by `watch` with the expected sequence.
 * `flush` sits between the two halves: it lets the code waiting on a settled request run before
 * the test goes on. A load has to be started before its request can be settled, because both
 * settling methods take from the queue that `fetchReviews` fills.
 */
import type { ProductReviewsPage, ReviewsService } from '../../config/ReviewsService';
import { ReviewsNotifier } from './ReviewsNotifier';
import { stateLoadingProductsReviewsText } from './StateLoadingProductsReviews';

const onePage: ProductReviewsPage = {
  total: 12,
  reviews: [{ author: 'Ada', rating: 5, title: 'Light', body: 'Ran far.' }],
};

/** A service whose answers the test gives, one per request, in the order the requests came. */
class HeldService implements ReviewsService {
  /**
   * Grows with each request and is not shortened when one is answered, so it still shows the full
   * request history at the end of a test.
   */
  readonly asked: [string, number][] = [];
  private readonly pending: { resolve(page: ProductReviewsPage): void; reject(error: unknown): void }[] = [];

  fetchReviews(productId: string, page: number): Promise<ProductReviewsPage> {
    this.asked.push([productId, page]);
    // The executor runs during the call, and `loadReviews` calls the service before its first
    // wait. The request is therefore queued as soon as `loadReviews()` returns, and can be
    // answered without waiting first.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the request at `position` among those still waiting (the oldest by default). */
  async answer(page: ProductReviewsPage, position = 0): Promise<void> {
    // Removing the entry shifts those behind it: with two waiting, settling position 1 leaves the
    // older one at position 0 for the next call.
    this.pending.splice(position, 1)[0]!.resolve(page);
    await flush();
  }

  async fail(error: unknown, position = 0): Promise<void> {
    this.pending.splice(position, 1)[0]!.reject(error);
    await flush();
  }
}

async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run. A reload has several links: `loadReviews`
  // resumes, then `reloadReviews`, then the test's own `then`. No timer is involved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function watch(notifier: ReviewsNotifier): string[] {
  const seen: string[] = [];
  // Records the state as it stands when listeners are told. A change made without a notification,
  // or before this subscription, leaves no entry.
  notifier.subscribe(() => seen.push(notifier.state));
  return seen;
}

describe('ReviewsNotifier', () => {
  it('starts loading page 1 with no reviews to read', () => {
    // Constructing starts no load, so the state seen here is the field's initial value and the
    // source is not called.
    const notifier = new ReviewsNotifier('p', () => undefined);
    expect([stateLoadingProductsReviewsText(notifier.state), notifier.page]).toEqual([
      'StateLoadingProductsReviews.loading',
      1,
    ]);
    expect(() => notifier.reviews).toThrow(/before they were loaded/);
  });

  it('loads the page of its product and shows it as onGoing', async () => {
    const service = new HeldService();
    const notifier = new ReviewsNotifier('gid://shopify/Product/1001', () => service);
    const seen = watch(notifier);
    const load = notifier.loadReviews();
    // `loading` is announced before the first wait, so it is there without a flush.
    expect(seen).toEqual(['loading']);
    await service.answer(onePage);
    await load;
    expect(service.asked).toEqual([['gid://shopify/Product/1001', 1]]);
    expect(seen).toEqual(['loading', 'onGoing']);
    expect(notifier.reviews).toBe(onePage);
  });

  // The four cases reach `fail` by two routes: the missing service gives an undefined outcome,
  // while the other three throw or reject inside the `try` around the call.
  it.each([
    ['no service', () => undefined],
    [
      'a service that cannot be read',
      () => {
        throw new Error('no storefront client');
      },
    ],
    ['a failing service', () => ({ fetchReviews: () => Promise.reject(new Error('HTTP status 500')) })],
    [
      'a service that throws at once',
      () => ({
        fetchReviews: () => {
          throw new Error('boom');
        },
      }),
    ],
  ])(
    'ends in fail with %s, and never fails itself',
    async (_case, source: () => ReviewsService | undefined) => {
      const notifier = new ReviewsNotifier('p', source);
      const seen = watch(notifier);
      await expect(notifier.loadReviews()).resolves.toBeUndefined();
      expect(seen).toEqual(['loading', 'fail']);
    },
  );

  it('keeps the reviews on screen while a later page loads', async () => {
    const service = new HeldService();
    const notifier = new ReviewsNotifier('p', () => service);
    const first = notifier.loadReviews();
    await service.answer(onePage);
    await first;
    const seen = watch(notifier);
    notifier.page = 2;
    const second = notifier.loadReviews();
    // A page other than 1 announces `onGoing` at the start, which keeps the spinner away. The
    // failure afterwards changes the state only; the page loaded earlier stays stored.
    expect(seen).toEqual(['onGoing']);
    await service.fail(new Error('down'));
    await second;
    expect(seen).toEqual(['onGoing', 'fail']);
  });

  it('reloads from the first page, through the spinner, and ends when that load has', async () => {
    const service = new HeldService();
    const notifier = new ReviewsNotifier('p', () => service);
    const first = notifier.loadReviews();
    await service.answer(onePage);
    await first;
    notifier.page = 3;
    const seen = watch(notifier);
    let reloaded = false;
    const reload = notifier.reloadReviews().then(() => (reloaded = true));
    // One `loading`, not two: `reloadReviews` sets the state without telling listeners, and
    // `loadReviews` announces it. The page is back from 3 to 1 before the request is made.
    expect([seen, notifier.page]).toEqual([['loading'], 1]);
    // Gives a reload that did not wait for its request the chance to finish, so that the check
    // below can catch it.
    await flush();
    expect(reloaded).toBe(false);
    const next = { total: 13, reviews: [] };
    await service.answer(next);
    await reload;
    expect(seen).toEqual(['loading', 'onGoing']);
    expect(notifier.reviews).toBe(next);
    expect(service.asked.map(([, page]) => page)).toEqual([1, 1]);
  });

  it('lets the newest of two overlapping loads decide, whatever order they answer in', async () => {
    const service = new HeldService();
    const notifier = new ReviewsNotifier('p', () => service);
    const older = notifier.loadReviews();
    const newer = notifier.reloadReviews();
    // Subscribing after both loads have started keeps their two `loading` notifications out of the
    // record.
    const seen = watch(notifier);
    const newest = { total: 2, reviews: [] };
    // Position 1 is the newer request. Its load number 2 equals the count of loads started, so it
    // is stored; the older load, number 1, then finds 1 against 2 and returns without changing or
    // announcing anything.
    await service.answer(newest, 1);
    await service.fail(new Error('late failure'));
    await Promise.all([older, newer]);
    expect(seen).toEqual(['onGoing']);
    expect(notifier.state).toBe('onGoing');
    expect(notifier.reviews).toBe(newest);
  });
});
