import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client';

import { productFromJson } from '../model/parseProduct';
import type { Product } from '../model/Product';
import { isHostLookupFailure } from './hostLookupFailure';
import { ProductLoadError } from './ProductLoadError';
import { ReadProductById, ReadProductRecommendations } from './productQueries';
import type { StorefrontClient } from './StorefrontClient';
import { StorefrontException } from './StorefrontException';

export { productErrorText } from './ProductLoadError';

const GENERIC_TITLE = 'There was an error while trying to load product';
const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';
const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
const EXAMPLE_ID = 'Example: gid://shopify/Product/7480237326580';

interface ProductData {
  readonly product?: unknown;
}

interface RecommendationsData {
  readonly productRecommendations?: unknown;
}

/** The failure of the product query for an operation error, by the kind of error. */
function productQueryFailure(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return new ProductLoadError(
      GENERIC_TITLE,
      first === INVALID_ID_ERROR ? 'Shopify product ID wrong format.\n' + EXAMPLE_ID : null,
    );
  }
  if (CombinedProtocolErrors.is(error)) return new ProductLoadError(GENERIC_TITLE, null);
  // Everything else failed on the way: the request never got a GraphQL answer.
  return new ProductLoadError(isHostLookupFailure(error) ? NETWORK_TITLE : GENERIC_TITLE, null);
}

/**
 * The products of the given ids, by the client's default fetch policy. Only the first id is asked for: every
 * caller passes one. Fails with a `ProductLoadError`, or with the parse error of a product that cannot be read.
 */
export async function fetchProductsById(
  client: StorefrontClient,
  ids: readonly string[],
): Promise<Product[]> {
  let data: ProductData | undefined;
  try {
    const result = await client.graphQLClient.query<ProductData>({
      query: ReadProductById,
      variables: { productId: ids[0] },
      context: {},
    });
    data = result.data;
  } catch (error) {
    throw productQueryFailure(error);
  }
  if (data?.product == null) throw new ProductLoadError('The product not found', EXAMPLE_ID);
  return [productFromJson(data.product)];
}

/** The products the shop recommends for the product, in the order of its answer. */
export async function fetchProductRecommendations(client: StorefrontClient, id: string): Promise<Product[]> {
  let data: RecommendationsData | undefined;
  try {
    const result = await client.graphQLClient.query<RecommendationsData>({
      query: ReadProductRecommendations,
      variables: { productId: id },
      context: {},
    });
    data = result.data;
  } catch (error) {
    throw new StorefrontException(String(error));
  }
  const products = data?.productRecommendations;
  if (!Array.isArray(products)) throw new StorefrontException('Error: recommended products not received');
  return products.map(productFromJson);
}
