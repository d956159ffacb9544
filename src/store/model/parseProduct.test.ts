/*
 * Feeds storefront-shaped JSON to the product parser and checks both what it returns and what it
 * refuses. Two builders supply a complete variant and a complete product, and most cases change
 * one member of that product by its path before parsing. The cases separate values that may be
 * absent from records, lists and price amounts that must be there, where one bad member makes the
 * whole parse throw.
 */
import { Product, ProductVariant } from './Product';

/**
 * The loose value type lets the cases put null, wrong types or nothing at all where the parser
 * expects something else.
 */
type JsonObject = Record<string, any>;

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
/**
 * A function rather than a constant, so each use gets its own object and a change to one image
 * cannot show up in another.
 */
const image = () => ({
  altText: 'Front',
  id: 'img-1',
  width: 640,
  height: 480,
  url: 'https://cdn.test/front.png',
});

function variantJson(): JsonObject {
  // Some members have no counterpart in the parsed record: unitPrice and the null unit names are
  // dropped, and the nested product is reduced to its id as productId.
  return {
    availableForSale: true,
    compareAtPriceV2: money('25.00'),
    currentlyNotInStock: false,
    id: 'v-1',
    image: image(),
    priceV2: money('19.90'),
    product: { id: 'p-1' },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'M' }],
    sku: 'SKU-1',
    title: 'M',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 1.5,
      referenceUnit: null,
      referenceValue: 1,
    },
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
  };
}

function productJson(): JsonObject {
  // Collections, images, media and variants come wrapped as edges with a node and a cursor, while
  // options is a plain list. The parser has to unwrap the former and leave the cursors behind.
  return {
    title: 'Shirt',
    availableForSale: true,
    collections: { edges: [{ cursor: 'c', node: { id: 'col-1', title: 'Tops' } }] },
    compareAtPriceRange: { maxVariantPrice: money('25.0'), minVariantPrice: money('25.0') },
    createdAt: '2026-01-01T00:00:00Z',
    description: 'Soft',
    descriptionHtml: '<p>Soft</p>',
    handle: 'shirt',
    id: 'p-1',
    images: { edges: [{ cursor: 'i', node: image() }] },
    media: {
      edges: [{ cursor: 'm', node: { alt: 'Front', mediaContentType: 'IMAGE', previewImage: image() } }],
    },
    onlineStoreUrl: 'https://shop.test/shirt',
    options: [{ id: 'o-1', name: 'Size', values: ['S', 'M'] }],
    priceRange: { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') },
    productType: 'Tops',
    publishedAt: '2026-01-02T00:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: [{ cursor: 'v', node: variantJson() }] },
    vendor: 'Greenleaf',
  };
}

/** The product JSON with the member at `path` set to `value` (undefined: removed). */
function changed(path: (string | number)[], value: unknown): JsonObject {
  // The tree is built anew for each call, so changing it in place does not leak into other cases.
  const json = productJson();
  let at: any = json;
  // Walks to the parent of the last key: for images, edges, 0, node, width it stops at the node. A
  // path of one key takes no step and changes the product itself.
  for (const key of path.slice(0, -1)) at = at[key];
  const last = path[path.length - 1];
  // Deleting differs from storing undefined, because the key itself is gone, as in an answer that
  // lacks the member.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return json;
}

/**
 * Path prefix to the single variant; cases spread it and append the member they change.
 */
const variant = ['variants', 'edges', 0, 'node'];

describe('Product.fromJson', () => {
  it('reads every record below the product, prices as numbers and range amounts as the texts sent', () => {
    const product = Product.fromJson(productJson());
    // toEqual treats a field set to undefined like a missing one, but an extra field with a value
    // fails. The preview image therefore has to lose the url that the JSON carries, and the
    // variant's price text 19.90 has to arrive as the number 19.9 while the range keeps its text.
    expect(product).toEqual({
      availableForSale: true,
      collections: [{ id: 'col-1', title: 'Tops' }],
      compareAtPriceRange: { maxVariantPrice: money('25.0'), minVariantPrice: money('25.0') },
      createdAt: '2026-01-01T00:00:00Z',
      description: 'Soft',
      descriptionHtml: '<p>Soft</p>',
      handle: 'shirt',
      id: 'p-1',
      title: 'Shirt',
      images: [image()],
      media: [
        {
          alt: 'Front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'Front', id: 'img-1', width: 640, height: 480 },
        },
      ],
      onlineStoreUrl: 'https://shop.test/shirt',
      options: [{ id: 'o-1', name: 'Size', values: ['S', 'M'] }],
      priceRange: { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') },
      productType: 'Tops',
      publishedAt: '2026-01-02T00:00:00Z',
      requiresSellingPlan: false,
      variants: [
        {
          availableForSale: true,
          currentlyNotInStock: false,
          id: 'v-1',
          image: image(),
          priceV2: { amount: 19.9, currencyCode: 'EUR' },
          compareAtPriceV2: { amount: 25, currencyCode: 'EUR' },
          productId: 'p-1',
          quantityAvailable: 3,
          requiresShipping: true,
          selectedOptions: [{ name: 'Size', value: 'M' }],
          sku: 'SKU-1',
          title: 'M',
          unitPriceMeasurement: { quantityValue: 1.5, referenceValue: 1 },
          weight: 0.25,
          weightUnit: 'KILOGRAMS',
        },
      ],
      vendor: 'Greenleaf',
    });
    // Parsing the variant by itself must give the same record as parsing it within its product.
    expect(ProductVariant.fromJson(variantJson())).toEqual(product.variants[0]);
  });

  // A null or missing scalar leaves its field without a value; a null or missing record or list fails.
  it.each<[string, (string | number)[], unknown, (p: ReturnType<typeof Product.fromJson>) => unknown]>([
    ['null sku', [...variant, 'sku'], null, (p) => p.variants[0].sku],
    ['missing title', ['title'], undefined, (p) => p.title],
    ['null altText', ['images', 'edges', 0, 'node', 'altText'], null, (p) => p.images[0].altText],
    ['null onlineStoreUrl', ['onlineStoreUrl'], null, (p) => p.onlineStoreUrl],
    [
      'null quantityAvailable',
      [...variant, 'quantityAvailable'],
      null,
      (p) => p.variants[0].quantityAvailable,
    ],
    ['null weight', [...variant, 'weight'], null, (p) => p.variants[0].weight],
    ['null description', ['description'], null, (p) => p.description],
    ['null compareAtPriceV2', [...variant, 'compareAtPriceV2'], null, (p) => p.variants[0].compareAtPriceV2],
    ['null variant image', [...variant, 'image'], null, (p) => p.variants[0].image],
    ['null variant product', [...variant, 'product'], null, (p) => p.variants[0].productId],
    [
      'null price currency',
      [...variant, 'priceV2', 'currencyCode'],
      null,
      (p) => p.variants[0].priceV2.currencyCode,
    ],
  ])('parses with the field absent for a %s', (_case, path, value, read) => {
    // toBeUndefined refuses null, so a null in the JSON has to be turned into an absent value.
    // Three of the cases are records, not scalars: a variant may lack its image, its compare-at
    // price and its product.
    expect(read(Product.fromJson(changed(path, value)))).toBeUndefined();
  });

  it.each<[string, (string | number)[], unknown]>([
    ['empty images', ['images', 'edges'], []],
    ['empty media', ['media', 'edges'], []],
    ['empty collections', ['collections', 'edges'], []],
  ])('gives an empty list for %s', (_case, path, value) => {
    // The path empties the inner edge list and keeps the object around it, since a null edge list
    // is an error and not an empty result.
    const product = Product.fromJson(changed(path, value));
    // The first key of each path is also the name of the parsed field, which is what the cast
    // tells the compiler.
    expect(product[path[0] as 'images' | 'media' | 'collections']).toEqual([]);
  });

  it.each<[string, (string | number)[], unknown, ErrorConstructor]>([
    ['a null preview image', ['media', 'edges', 0, 'node', 'previewImage'], null, TypeError],
    ['a null unit price measurement', [...variant, 'unitPriceMeasurement'], null, TypeError],
    ['a null price', [...variant, 'priceV2'], null, TypeError],
    ['a missing options list', ['options'], undefined, TypeError],
    ['a null image node', ['images', 'edges', 0, 'node'], null, TypeError],
    ['a null media node', ['media', 'edges', 0, 'node'], null, TypeError],
    ['a null edge list', ['variants', 'edges'], null, TypeError],
    ['a null price range end', ['priceRange', 'minVariantPrice'], null, TypeError],
    ['a title of another type', ['title'], 42, TypeError],
    ['a fractional width', ['images', 'edges', 0, 'node', 'width'], 640.5, TypeError],
    ['a flag written as text', ['availableForSale'], 'true', TypeError],
    ['a number among option values', ['options', 0, 'values', 1], 3, TypeError],
    ['a price amount as a number', [...variant, 'priceV2', 'amount'], 19.9, TypeError],
    ['an empty price amount', [...variant, 'priceV2', 'amount'], '', SyntaxError],
    ['a price amount with trailing letters', [...variant, 'priceV2', 'amount'], '19.9abc', SyntaxError],
    ['a price amount with spaces', [...variant, 'priceV2', 'amount'], ' 19.9', SyntaxError],
    ['a missing price amount', [...variant, 'priceV2', 'amount'], undefined, SyntaxError],
    ['a compare-at amount that is no number', [...variant, 'compareAtPriceV2', 'amount'], 'NaN', SyntaxError],
  ])('fails the whole product on %s', (_case, path, value, kind) => {
    // A value of the wrong shape gives a TypeError, an amount that cannot be read as a number a
    // SyntaxError. Plain conversions would let some of these through: Number turns an empty text
    // into 0 and accepts the leading space, and parseFloat reads 19.9abc as 19.9. A missing amount
    // fails too, unlike a missing currency.
    expect(() => Product.fromJson(changed(path, value))).toThrow(kind);
  });

  it.each([
    ['19.90', 19.9],
    ['20', 20],
    ['0.5', 0.5],
    ['-3.25', -3.25],
    ['1e3', 1000],
  ])('reads the price amount %s as %s', (amount, number) => {
    // The amount may carry a sign or an exponent: 1e3 is read as 1000.
    expect(
      Product.fromJson(changed([...variant, 'priceV2', 'amount'], amount)).variants[0].priceV2.amount,
    ).toBe(number);
  });

  it('keeps the order of the answer, equal titles included', () => {
    const json = productJson();
    // Same title, other id: collecting variants by title would lose one of the two, and the ids
    // reveal which ones remain and in what order.
    const second = { ...variantJson(), id: 'v-2' };
    json.variants.edges.push({ cursor: 'w', node: second });
    expect(Product.fromJson(json).variants.map((v) => v.id)).toEqual(['v-1', 'v-2']);
  });

  it('fails for an answer that is no object', () => {
    // For both null and an array typeof answers object, so the parser needs more than that check
    // to refuse them.
    expect(() => Product.fromJson(null)).toThrow(TypeError);
    expect(() => Product.fromJson([])).toThrow(TypeError);
  });
});
