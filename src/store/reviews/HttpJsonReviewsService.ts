import type { ProductReview, ProductReviewsPage, ReviewsService } from '../../config/ReviewsService';

/** The part of an HTTP answer the service reads. */
export interface ReviewsHttpResponse {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

/** An HTTP GET; the platform's `fetch` unless a test gives another. */
export type ReviewsHttpGet = (url: string) => Promise<ReviewsHttpResponse>;

const platformGet: ReviewsHttpGet = (url) => fetch(url, { headers: { accept: 'application/json' } });

/**
 * A reviews service that answers over HTTP with JSON: GET `{baseUrl}products/{product id}/reviews?page=N` gives
 * `{ "total": n, "reviews": [{ "author", "rating", "title", "body" }] }`. An answer of any other form fails the
 * load rather than showing half a page.
 */
export class HttpJsonReviewsService implements ReviewsService {
  /** `baseUrl` ends in "/"; the paths are put right after it. */
  constructor(
    readonly baseUrl: string,
    private readonly get: ReviewsHttpGet = platformGet,
  ) {}

  reviewsUrl(productId: string, page: number): string {
    // The id is the shop's global id text ("gid://shopify/Product/1001"): as one path segment it must be encoded,
    // or its slashes would pick another path.
    return `${this.baseUrl}products/${encodeURIComponent(productId)}/reviews?page=${page}`;
  }

  async fetchReviews(productId: string, page: number): Promise<ProductReviewsPage> {
    if (!Number.isSafeInteger(page) || page < 1) {
      throw new Error(`Reviews page ${page} is not a page number`);
    }
    const response = await this.get(this.reviewsUrl(productId, page));
    if (!response.ok) {
      throw new Error(`Reviews request for ${productId} failed with HTTP status ${response.status}`);
    }
    return parseReviewsPage(JSON.parse(await response.text()));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function malformed(what: string): Error {
  return new Error(`Malformed reviews answer: ${what}`);
}

function text(record: Record<string, unknown>, key: string, at: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw malformed(`${at}.${key} is not a text`);
  return value;
}

function parseReview(value: unknown, at: string): ProductReview {
  if (!isRecord(value)) throw malformed(`${at} is not an object`);
  const rating = value.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw malformed(`${at}.rating is not a whole number from 1 to 5`);
  }
  return {
    author: text(value, 'author', at),
    rating,
    title: text(value, 'title', at),
    body: text(value, 'body', at),
  };
}

/** Reads one page of the service's answer; fails on any member that is missing or of another kind. */
export function parseReviewsPage(json: unknown): ProductReviewsPage {
  if (!isRecord(json)) throw malformed('not an object');
  const total = json.total;
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) {
    throw malformed('total is not a count');
  }
  if (!Array.isArray(json.reviews)) throw malformed('reviews is not a list');
  const reviews = json.reviews.map((review, index) => parseReview(review, `reviews[${index}]`));
  if (reviews.length > total) throw malformed('more reviews on the page than in all');
  return { total, reviews };
}
