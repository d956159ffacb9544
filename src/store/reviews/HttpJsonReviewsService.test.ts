/*
 * Tests the reviews service in two parts. The first sends requests to a small server started for
 * the run and checks both the answers and the paths the server recorded. The second feeds values
 * straight to the parser, where malformed answers are easier to write down.
 */
import { startReviewsStandIn, type ReviewsStandIn } from '../../testing/reviewsStandInServer';
import { HttpJsonReviewsService, parseReviewsPage } from './HttpJsonReviewsService';

/**
 * Shared by the tests of the file, so its request log keeps growing. They look at the last entry
 * or compare lengths instead of expecting a fixed count.
 */
let standIn: ReviewsStandIn;
let service: HttpJsonReviewsService;

beforeAll(async () => {
  standIn = await startReviewsStandIn();
  service = new HttpJsonReviewsService(standIn.url, standIn.get);
});
// Returns the promise, so the runner waits until the server is closed.
afterAll(() => standIn.close());

describe('HttpJsonReviewsService against a real server', () => {
  it('asks for the page of the product under its encoded id and reads the answer', async () => {
    const page = await service.fetchReviews('gid://shopify/Product/1001', 1);
    // The colon and slashes of the id arrive encoded, which keeps the id one segment of the path.
    expect(standIn.requests.at(-1)).toBe('/products/gid%3A%2F%2Fshopify%2FProduct%2F1001/reviews?page=1');
    expect(page.total).toBe(12);
    expect(page.reviews).toHaveLength(5);
    expect(page.reviews[0]).toEqual({
      author: 'Ada',
      rating: 5,
      title: 'Review 1 of the Trail Runner',
      body: 'Ada ran 3 km in them.',
    });
  });

  // Twelve reviews at five a page give 5, 5 and 2. Page 4 lies past the end and is an empty page,
  // not a failure.
  it.each([
    [1, 5],
    [3, 2],
    [4, 0],
  ])('gives page %i with %i reviews, the total unchanged', async (number, count) => {
    const page = await service.fetchReviews('gid://shopify/Product/1001', number);
    expect([page.total, page.reviews.length]).toEqual([12, count]);
  });

  it('gives an empty page for a product without reviews', async () => {
    await expect(service.fetchReviews('gid://shopify/Product/1002', 1)).resolves.toEqual({
      total: 0,
      reviews: [],
    });
  });

  // The cases fail at different steps: the status check stops the first two before the body is
  // read, JSON.parse throws its own SyntaxError for the third, and the parser refuses the fourth.
  it.each([
    ['a server error', 'gid://shopify/Product/1003', /HTTP status 500/],
    ['an unknown product', 'gid://shopify/Product/4242', /HTTP status 404/],
    ['a body that is not JSON', 'gid://shopify/Product/1097', SyntaxError],
    ['JSON of another form', 'gid://shopify/Product/1098', /Malformed reviews answer: total/],
  ])('fails on %s', async (_case, productId, failure) => {
    await expect(service.fetchReviews(productId, 1)).rejects.toThrow(failure);
  });

  // Left unencoded, "/../" would lead to another product and "?page=9" would start the query
  // early. Encoded, the whole text is one unknown id, hence the 404.
  it('keeps an id with reserved characters inside its one path segment', async () => {
    await expect(service.fetchReviews('1001/../1002?page=9#x', 1)).rejects.toThrow(/404/);
    expect(standIn.requests.at(-1)).toBe('/products/1001%2F..%2F1002%3Fpage%3D9%23x/reviews?page=1');
  });

  // The page is checked before the URL is built. The unchanged request count proves that nothing
  // was sent, which the rejection alone would not.
  it.each([0, -1, 1.5, NaN])('asks nothing for page %p', async (page) => {
    const before = standIn.requests.length;
    await expect(service.fetchReviews('gid://shopify/Product/1001', page)).rejects.toThrow(/not a page/);
    expect(standIn.requests).toHaveLength(before);
  });

  // Opening a server and closing it again yields an address where nothing answers. No message is
  // expected, because the error comes from the transport and not from the service.
  it('fails when the server cannot be reached', async () => {
    const closed = await startReviewsStandIn();
    await closed.close();
    await expect(new HttpJsonReviewsService(closed.url, closed.get).fetchReviews('p', 1)).rejects.toThrow();
  });
});

describe('parseReviewsPage', () => {
  // A valid review that the cases below spoil one member at a time, so each refusal has a single
  // cause.
  const review = { author: 'A', rating: 4, title: 'T', body: 'B' };

  // A list and null both have the type "object", so the parser needs its own checks for them. The
  // rating "4" is refused because text is not converted to a number.
  it.each([
    ['a list', []],
    ['null', null],
    ['no total', { reviews: [] }],
    ['a negative total', { total: -1, reviews: [] }],
    ['a fractional total', { total: 1.5, reviews: [] }],
    ['no reviews list', { total: 0 }],
    ['a review that is no object', { total: 1, reviews: ['great'] }],
    ['a review without author', { total: 1, reviews: [{ ...review, author: undefined }] }],
    ['a numeric title', { total: 1, reviews: [{ ...review, title: 7 }] }],
    ['a null body', { total: 1, reviews: [{ ...review, body: null }] }],
    ['a rating of 6', { total: 1, reviews: [{ ...review, rating: 6 }] }],
    ['a rating of 0', { total: 1, reviews: [{ ...review, rating: 0 }] }],
    ['a rating as text', { total: 1, reviews: [{ ...review, rating: '4' }] }],
    ['more reviews than the total', { total: 0, reviews: [review] }],
  ])('refuses %s', (_case, json) => {
    expect(() => parseReviewsPage(json)).toThrow(/Malformed reviews answer/);
  });

  // One review with a total of 3 is accepted, since a page may hold fewer than the total; only
  // more than the total is refused.
  it('keeps only the four members of a review', () => {
    expect(parseReviewsPage({ total: 3, reviews: [{ ...review, extra: true }] })).toEqual({
      total: 3,
      reviews: [review],
    });
  });
});
