/*
 * Turns the storefront's decoded JSON into the app's typed product, checking each member it reads.
 * productFromJson takes a whole product and hands its parts to the smaller readers, which fetch
 * objects through record, arrays through list and most scalars through member. Each reader starts
 * its error path with its own type name, so a message names the nearest type and key, such as
 * ProductVariant.priceV2, and not the whole route from the product. The readers share no state,
 * leave the JSON unchanged and ignore members they do not ask for.
 */
import type {
  MediaPreviewImage,
  Money,
  Price,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
} from './Product';

// The storefront's JSON is read leniently for scalars (null or missing leaves the field without a value) and
// strictly for records and lists (null or missing fails). The first member that cannot be read ends the parse
// with a TypeError, or a SyntaxError for an amount that is no decimal number; no partial product comes out.

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are tested before typeof, which would call both of them an object. Scalars show
 * their type and their JSON form, so the text "12" reads as string "12" and the number as number
 * 12.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * The never return type lets callers go on after a failed check with the value narrowed, as list
 * does when it returns value as an array. A missing member is reported as nothing, which keeps it
 * apart from an explicit null.
 */
function fail(where: string, key: string, wanted: string, value: unknown): never {
  throw new TypeError(
    `${where}.${key}: expected ${wanted}, got ${value === undefined ? 'nothing' : describe(value)}`,
  );
}

/**
 * Arrays need their own test because typeof calls them objects too. Only the outer shape is
 * checked here; the members stay unknown until a reader asks for them.
 */
function record(value: unknown, where: string, key: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    fail(where, key, 'an object', value);
  return value as Json;
}

function list(value: unknown, where: string, key: string): readonly unknown[] {
  if (!Array.isArray(value)) fail(where, key, 'a list', value);
  return value;
}

/** The member at `key` when it is present and passes `is`; absent or null reads as undefined. */
function member<T>(
  json: Json,
  key: string,
  where: string,
  wanted: string,
  is: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  // The loose comparison catches null and undefined but lets 0, false and the empty text through,
  // so those count as real values and still go through the type check.
  if (value == null) return undefined;
  if (!is(value)) fail(where, key, wanted, value);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Accepts 3 and also 3.0, which JSON decoding turns into the same number, but refuses 2.5 and the
 * text "3". Nothing is rounded or converted.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

function text(json: Json, key: string, where: string): string | undefined {
  return member(json, key, where, 'a text', isText);
}

function flag(json: Json, key: string, where: string): boolean | undefined {
  return member(json, key, where, 'a flag', isFlag);
}

function integer(json: Json, key: string, where: string): number | undefined {
  return member(json, key, where, 'an integer', isInteger);
}

function floating(json: Json, key: string, where: string): number | undefined {
  return member(json, key, where, 'a number', isNumber);
}

/** The items of a connection: the array under "edges", each edge read whole by `read`. */
function edges<T>(json: Json, key: string, where: string, read: (edge: Json) => T): T[] {
  // The connection object and its "edges" array must both be there; a product without images needs
  // an empty array, which gives an empty result. The path grows with each step, so a null second
  // image edge reports "Product.images.edges[1]: expected an object, got null".
  const connection = record(json[key], where, key);
  // Inside this function the local name hides the items function below.
  const items = list(connection.edges, `${where}.${key}`, 'edges');
  const out = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) {
    const edge = items[i];
    if (typeof edge !== 'object' || edge === null || Array.isArray(edge))
      fail(`${where}.${key}`, `edges[${i}]`, 'an object', edge);
    // The edge is passed on unopened. Readers such as mediaFromJson take the "node" out
    // themselves, while those that expect a bare object, such as imageFromJson, are wrapped by the
    // caller with nodeOf.
    out[i] = read(edge as Json);
  }
  return out;
}

function nodeOf(edge: Json, where: string): Json {
  return record(edge.node, where, 'node');
}

/**
 * Reads a plain array of objects, without the "edges" and "node" layers that edges expects. Order
 * and length are kept, and one bad element fails the whole list, with its index in the message, as
 * in ProductVariant.selectedOptions[0].
 */
function items<T>(json: Json, key: string, where: string, read: (item: Json) => T): T[] {
  const values = list(json[key], where, key);
  const out = new Array<T>(values.length);
  for (let i = 0; i < values.length; i++) {
    const item = values[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      fail(where, `${key}[${i}]`, 'an object', item);
    out[i] = read(item as Json);
  }
  return out;
}

// A decimal number as the API writes one: digits with an optional fraction and exponent, nothing around them.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Unlike the scalars read through member, this amount may not be absent. Null or missing gives a
 * SyntaxError, a JSON number such as 20 gives a TypeError, and the text "20.0" gives 20.
 */
function priceAmount(json: Json, where: string): number {
  const value = json.amount;
  if (typeof value !== 'string') {
    if (value == null) throw new SyntaxError(`${where}.amount: a price needs an amount`);
    fail(where, 'amount', 'a decimal text', value);
  }
  // The pattern has to run before Number, which is more generous: it would turn a blank text into
  // 0, "0x10" into 16 and " 12 " into 12. All three are refused here.
  if (!decimal.test(value)) throw new SyntaxError(`${where}.amount: "${value}" is not a decimal number`);
  return Number(value);
}

/**
 * Takes the image object itself, not an edge, so it serves both a variant's image and, once nodeOf
 * has opened the edge, a product's images.
 */
export function imageFromJson(json: Json): ProductImage {
  const where = 'ProductImage';
  return {
    altText: text(json, 'altText', where),
    url: text(json, 'url', where),
    height: integer(json, 'height', where),
    id: text(json, 'id', where),
    width: integer(json, 'width', where),
  };
}

export function previewImageFromJson(json: Json): MediaPreviewImage {
  const where = 'MediaPreviewImage';
  return {
    altText: text(json, 'altText', where),
    id: text(json, 'id', where),
    width: integer(json, 'width', where),
    height: integer(json, 'height', where),
  };
}

/** Read from a media edge: every member sits in its "node". */
export function mediaFromJson(edge: Json): ProductMedia {
  const where = 'ProductMedia';
  const node = nodeOf(edge, where);
  return {
    alt: text(node, 'alt', where),
    mediaContentType: text(node, 'mediaContentType', where),
    previewImage: previewImageFromJson(record(node.previewImage, where, 'previewImage')),
  };
}

/** Read from a collection edge: both members sit in its "node". */
export function collectionFromJson(edge: Json): ProductCollection {
  const where = 'ProductCollection';
  const node = nodeOf(edge, where);
  return { id: text(node, 'id', where), title: text(node, 'title', where) };
}

/**
 * Each value must be a text, and a null among them fails too. Once checked, the decoded array
 * itself goes into the result, not a copy, so the option shares it with the JSON it came from.
 */
export function optionFromJson(json: Json): ProductOption {
  const where = 'ProductOption';
  const values = list(json.values, where, 'values');
  for (let i = 0; i < values.length; i++) {
    if (typeof values[i] !== 'string') fail(where, `values[${i}]`, 'a text', values[i]);
  }
  return {
    id: text(json, 'id', where),
    name: text(json, 'name', where),
    values: values as readonly string[],
  };
}

export function selectedOptionFromJson(json: Json): SelectedOption {
  const where = 'SelectedOption';
  return { name: text(json, 'name', where), value: text(json, 'value', where) };
}

export function unitPriceMeasurementFromJson(json: Json): UnitPriceMeasurement {
  const where = 'UnitPriceMeasurement';
  return {
    quantityValue: floating(json, 'quantityValue', where),
    referenceValue: integer(json, 'referenceValue', where),
  };
}

/**
 * Keeps the amount as text and accepts a missing one, unlike priceFromJson, which demands the
 * amount and converts it to a number. Price ranges are built from this form and variant prices
 * from the other.
 */
export function moneyFromJson(json: Json): Money {
  const where = 'Money';
  return { amount: text(json, 'amount', where), currencyCode: text(json, 'currencyCode', where) };
}

export function priceRangeFromJson(json: Json): PriceRange {
  const where = 'PriceRange';
  return {
    maxVariantPrice: moneyFromJson(record(json.maxVariantPrice, where, 'maxVariantPrice')),
    minVariantPrice: moneyFromJson(record(json.minVariantPrice, where, 'minVariantPrice')),
  };
}

export function priceFromJson(json: Json): Price {
  const where = 'Price';
  return { amount: priceAmount(json, where), currencyCode: text(json, 'currencyCode', where) };
}

/**
 * For objects that may be absent: null or missing gives undefined without calling read. A value of
 * the wrong shape, such as a list, still fails in record.
 */
function optionalRecord<T>(
  value: unknown,
  where: string,
  key: string,
  read: (json: Json) => T,
): T | undefined {
  return value == null ? undefined : read(record(value, where, key));
}

/**
 * The image and the compare-at price may be absent, but priceV2 and unitPriceMeasurement must be
 * objects. For the latter an object whose two numbers are null is enough.
 */
export function variantFromJson(json: Json): ProductVariant {
  const where = 'ProductVariant';
  // The one enclosing object whose absence only leaves a field without a value.
  const product = json.product == null ? undefined : record(json.product, where, 'product');
  return {
    availableForSale: flag(json, 'availableForSale', where),
    currentlyNotInStock: flag(json, 'currentlyNotInStock', where),
    id: text(json, 'id', where),
    image: optionalRecord(json.image, where, 'image', imageFromJson),
    priceV2: priceFromJson(record(json.priceV2, where, 'priceV2')),
    compareAtPriceV2: optionalRecord(json.compareAtPriceV2, where, 'compareAtPriceV2', priceFromJson),
    productId: product === undefined ? undefined : text(product, 'id', `${where}.product`),
    quantityAvailable: integer(json, 'quantityAvailable', where),
    requiresShipping: flag(json, 'requiresShipping', where),
    selectedOptions: items(json, 'selectedOptions', where, selectedOptionFromJson),
    sku: text(json, 'sku', where),
    title: text(json, 'title', where),
    unitPriceMeasurement: unitPriceMeasurementFromJson(
      record(json.unitPriceMeasurement, where, 'unitPriceMeasurement'),
    ),
    weight: floating(json, 'weight', where),
    weightUnit: text(json, 'weightUnit', where),
  };
}

/** The product of one storefront answer ("product", or one element of "productRecommendations"). */
export function productFromJson(value: unknown): Product {
  const where = 'Product';
  // The message path is "answer.product" for a recommended product as well. The members below are
  // read in the order written, so with several bad ones the topmost decides the error.
  const json = record(value, 'answer', 'product');
  return {
    availableForSale: flag(json, 'availableForSale', where),
    collections: edges(json, 'collections', where, collectionFromJson),
    compareAtPriceRange: priceRangeFromJson(record(json.compareAtPriceRange, where, 'compareAtPriceRange')),
    createdAt: text(json, 'createdAt', where),
    description: text(json, 'description', where),
    descriptionHtml: text(json, 'descriptionHtml', where),
    handle: text(json, 'handle', where),
    id: text(json, 'id', where),
    title: text(json, 'title', where),
    images: edges(json, 'images', where, (edge) => imageFromJson(nodeOf(edge, 'Product.images'))),
    media: edges(json, 'media', where, mediaFromJson),
    onlineStoreUrl: text(json, 'onlineStoreUrl', where),
    options: items(json, 'options', where, optionFromJson),
    priceRange: priceRangeFromJson(record(json.priceRange, where, 'priceRange')),
    productType: text(json, 'productType', where),
    publishedAt: text(json, 'publishedAt', where),
    requiresSellingPlan: flag(json, 'requiresSellingPlan', where),
    variants: edges(json, 'variants', where, (edge) => variantFromJson(nodeOf(edge, 'Product.variants'))),
    vendor: text(json, 'vendor', where),
  };
}
