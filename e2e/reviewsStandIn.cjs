// The reviews service of the shop stand-in: GET /products/{encoded product id}/reviews?page=N answers one page
// of fixture reviews as { total, reviews: [{ author, rating, title, body }] }. The shop stand-in's server calls
// handleReviewsRequest first for every request; the same handler serves Jest's local server. The paths may also
// come under /reviews/ (the reviews host forwarded into the shop server's own path space).
'use strict';

const PAGE_SIZE = 5;

const authors = ['Ada', 'Ben', 'Chloé', 'Dev', 'Emil', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jun', 'Kai', 'Lena'];

/** Twelve reviews of the trail runner, ratings 5, 4, 3, 2, 1, 5, 4, ... */
const trailRunnerReviews = authors.map((author, index) => ({
  author,
  rating: 5 - (index % 5),
  title: `Review ${index + 1} of the Trail Runner`,
  body: `${author} ran ${index + 3} km in them.`,
}));

/** Product id → what its reviews answer: a list of reviews, or a failure. */
const fixtures = new Map([
  ['gid://shopify/Product/1001', { reviews: trailRunnerReviews }],
  ['gid://shopify/Product/1002', { reviews: [] }],
  // The mug's reviews service is down.
  ['gid://shopify/Product/1003', { status: 500, body: '{"error":"reviews service unavailable"}' }],
  // Answers 200 with a body that is not JSON.
  ['gid://shopify/Product/1097', { status: 200, body: '{"total": 3, "reviews": [' }],
  // Answers 200 with JSON of another form.
  ['gid://shopify/Product/1098', { status: 200, body: '{"total": "three", "reviews": []}' }],
]);

const REVIEWS_PATH = /^(?:\/reviews)?\/products\/([^/]+)\/reviews$/;

function send(res, status, body) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
  });
  res.end(body);
}

/**
 * Answers the request when it is one for reviews and returns true; returns false (and leaves `res` alone) for
 * any other request.
 */
function handleReviewsRequest(req, res) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const match = REVIEWS_PATH.exec(url.pathname);
  if (!match) return false;
  if (req.method !== 'GET') {
    send(res, 405, '{"error":"only GET"}');
    return true;
  }
  let productId;
  try {
    productId = decodeURIComponent(match[1]);
  } catch {
    send(res, 400, '{"error":"bad product id"}');
    return true;
  }
  const fixture = fixtures.get(productId);
  if (!fixture) {
    send(res, 404, '{"error":"unknown product"}');
    return true;
  }
  if (fixture.status !== undefined) {
    send(res, fixture.status, fixture.body);
    return true;
  }
  const page = Number(url.searchParams.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) {
    send(res, 400, '{"error":"bad page"}');
    return true;
  }
  const reviews = fixture.reviews.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  send(res, 200, JSON.stringify({ total: fixture.reviews.length, reviews }));
  return true;
}

module.exports = { handleReviewsRequest, PAGE_SIZE, trailRunnerReviews };
