import { fireEvent, screen } from '@testing-library/react-native';

import type { StoreSettings } from '../../config/AppConfig';
import type { ReviewsService } from '../../config/ReviewsService';
import { startReviewsStandIn, type ReviewsStandIn } from '../../testing/reviewsStandInServer';
import { createStoreScope, renderInStoreScope } from '../../testing/storeScope';
import { HttpJsonReviewsService } from './HttpJsonReviewsService';
import { REVIEWS_ERROR_TEXT, ReviewsSection } from './ReviewsSection';

/**
 * The tests rely on the server's answer for each product: 12 reviews with 5 on the first page for
 * the first, none for the second, and a failure for the third.
 */
const trailRunner = 'gid://shopify/Product/1001';
const tote = 'gid://shopify/Product/1002';
const mug = 'gid://shopify/Product/1003';

/**
 * Both are assigned in `beforeAll`, which runs after the `it.each` tables have been built. Use
 * them inside test bodies, not in table rows.
 */
let standIn: ReviewsStandIn;
let http: HttpJsonReviewsService;

beforeAll(async () => {
  standIn = await startReviewsStandIn();
  http = new HttpJsonReviewsService(standIn.url, standIn.get);
});
afterAll(() => standIn.close());

function settings(extra: Partial<StoreSettings>): StoreSettings {
  return { shopDomain: 'shop.test/', accessToken: 'token', cacheEnabled: true, ...extra };
}

function requestsFor(productId: string): number {
  const path = `/products/${encodeURIComponent(productId)}/reviews`;
  return standIn.requests.filter((request) => request.startsWith(path)).length;
}

describe('ReviewsSection', () => {
  it('shows nothing and loads nothing when the store has no reviews key', async () => {
    const before = standIn.requests.length;
    // A working service is configured on purpose: the missing key alone must keep the section
    // empty.
    await renderInStoreScope(<ReviewsSection productId={trailRunner} />, {
      storeSettings: settings({ reviewsService: http }),
    });
    expect(screen.getByTestId('reviews-none')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-progress')).toBeNull();
    // A request started by mistake would reach the server a little later, so the count is compared
    // only after a pause.
    await new Promise((done) => setTimeout(done, 50));
    expect(standIn.requests.length).toBe(before);
  });

  it('shows nothing in an app without a shop, whose reviews key cannot be read', async () => {
    await renderInStoreScope(<ReviewsSection productId={trailRunner} />);
    expect(screen.getByTestId('reviews-none')).toBeOnTheScreen();
  });

  // The third column is a marker, since `http` has no value yet when the table is built. In the
  // test, `service && http` turns 'http' into the real service and leaves undefined as it is.
  it.each([
    ['no reviews service', trailRunner, undefined],
    ['a failing reviews service', mug, 'http'],
  ] as const)(
    'with a key but %s, shows the error line after the spinner',
    async (_case, productId, service) => {
      await renderInStoreScope(<ReviewsSection productId={productId} />, {
        storeSettings: settings({ reviewsAppKey: 'key', reviewsService: service && http }),
      });
      expect(await screen.findByText(REVIEWS_ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('reviews-progress')).toBeNull();
      expect(screen.queryByTestId('reviews-refresh')).toBeNull();
    },
  );

  it.each([
    [trailRunner, 'Reviews (12)', 5],
    [tote, 'Reviews (0)', 0],
  ])('for %s shows the spinner, then %s and the page of reviews', async (productId, headline, rows) => {
    await renderInStoreScope(<ReviewsSection productId={productId} />, {
      storeSettings: settings({ reviewsAppKey: 'key', reviewsService: http }),
    });
    // Checked without waiting, because the spinner is there only until the server's answer
    // arrives.
    expect(screen.getByTestId('reviews-progress')).toBeOnTheScreen();
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    // The headline shows the total and the list shows the loaded page, so 12 reviews go with 5
    // rows.
    expect(screen.queryAllByTestId('review')).toHaveLength(rows);
    expect(screen.queryByTestId('reviews-progress')).toBeNull();
  });

  it('shows the author, stars, title and body of each review', async () => {
    await renderInStoreScope(<ReviewsSection productId={trailRunner} />, {
      storeSettings: settings({ reviewsAppKey: 'key', reviewsService: http }),
    });
    await screen.findByText('Reviews (12)');
    const second = screen.getAllByTestId('review')[1]!;
    // The texts of the row are joined without separators. Four filled stars out of five stand for
    // a rating of 4.
    expect(second).toHaveTextContent('Ben★★★★☆Review 2 of the Trail RunnerBen ran 4 km in them.');
  });

  it('refresh goes back to the spinner, then to the header or the error line', async () => {
    // Read again at each request, so flipping it makes the next refresh of the same holder fail by
    // asking for the product the server fails on.
    let failing = false;
    const switching: ReviewsService = {
      fetchReviews: (productId, page) => http.fetchReviews(failing ? mug : productId, page),
    };
    await renderInStoreScope(<ReviewsSection productId={trailRunner} />, {
      storeSettings: settings({ reviewsAppKey: 'key', reviewsService: switching }),
    });
    await screen.findByText('Reviews (12)');

    await fireEvent.press(screen.getByTestId('reviews-refresh'));
    expect(screen.getByTestId('reviews-progress')).toBeOnTheScreen();
    expect(await screen.findByText('Reviews (12)')).toBeOnTheScreen();

    failing = true;
    await fireEvent.press(screen.getByTestId('reviews-refresh'));
    expect(screen.getByTestId('reviews-progress')).toBeOnTheScreen();
    expect(await screen.findByText(REVIEWS_ERROR_TEXT)).toBeOnTheScreen();
  });

  it('two sections of one product share one holder: one load, and a refresh on one shows on both', async () => {
    // An earlier test has already asked for this product, so the log need not start at zero.
    const before = requestsFor(tote);
    await renderInStoreScope(
      <>
        <ReviewsSection productId={tote} />
        <ReviewsSection productId={tote} />
      </>,
      { storeSettings: settings({ reviewsAppKey: 'key', reviewsService: http }) },
    );
    expect(await screen.findAllByText('Reviews (0)')).toHaveLength(2);
    // Both sections read the same entry. The first read makes the holder and starts its load; the
    // second only joins it.
    expect(requestsFor(tote)).toBe(before + 1);

    await fireEvent.press(screen.getAllByTestId('reviews-refresh')[0]!);
    // One press resets the shared holder, whose notification redraws both sections.
    expect(screen.getAllByTestId('reviews-progress')).toHaveLength(2);
    expect(await screen.findAllByText('Reviews (0)')).toHaveLength(2);
    expect(requestsFor(tote)).toBe(before + 2);
  });

  it('shows a product opened again at once in its last state, without loading it again', async () => {
    // The holder lives in the scope, not in the mounted section. Passing one scope to both renders
    // lets the loaded state outlast the unmount.
    const scope = createStoreScope({
      storeSettings: settings({ reviewsAppKey: 'key', reviewsService: http }),
    });
    const first = await renderInStoreScope(<ReviewsSection productId={trailRunner} />, { scope });
    await screen.findByText('Reviews (12)');
    const loads = requestsFor(trailRunner);
    await first.unmount();
    await renderInStoreScope(<ReviewsSection productId={trailRunner} />, { scope });
    // `getByText` does not wait, so the reviews have to be there in the first render; a spinner
    // followed by a reload would fail here.
    expect(screen.getByText('Reviews (12)')).toBeOnTheScreen();
    expect(requestsFor(trailRunner)).toBe(loads);
  });
});
