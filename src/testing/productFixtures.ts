import type { Price, Product, ProductImage, ProductVariant } from '../store/model/Product';

// Small products for the store's view tests. Every record is built from the few fields a test names; the rest
// stay as the shop's leanest answer would leave them (empty lists, absent scalars).

const noRange = { maxVariantPrice: {}, minVariantPrice: {} };

export function price(amount: number, currencyCode = 'USD'): Price {
  return { amount, currencyCode };
}

export function image(url: string): ProductImage {
  return { url };
}

export function variant(fields: Partial<ProductVariant> & { title?: string }): ProductVariant {
  return {
    priceV2: price(10),
    selectedOptions: [],
    unitPriceMeasurement: {},
    ...fields,
  };
}

export function product(fields: Partial<Product>): Product {
  return {
    collections: [],
    compareAtPriceRange: noRange,
    images: [],
    media: [],
    options: [],
    priceRange: noRange,
    variants: [],
    ...fields,
  };
}

/** Two options (Size × Color), variants titled by their values; "M / Blue" has no known quantity. */
export const sizeColorProduct: Product = product({
  id: 'gid://shop/Product/1',
  title: 'Trail Runner',
  collections: [{ id: 'c1', title: 'Shoes' }],
  images: [image('https://img.test/a.png'), image('https://img.test/b.png'), image('https://img.test/c.png')],
  options: [
    { id: 'opt-size', name: 'Size', values: ['S', 'M'] },
    { id: 'opt-color', name: 'Color', values: ['Red', 'Blue'] },
  ],
  variants: [
    variant({
      id: 'v-s-red',
      title: 'S / Red',
      quantityAvailable: 3,
      priceV2: price(20),
      compareAtPriceV2: price(30),
      image: image('https://img.test/b.png'),
    }),
    variant({ id: 'v-s-blue', title: 'S / Blue', quantityAvailable: 0, priceV2: price(25) }),
    variant({
      id: 'v-m-red',
      title: 'M / Red',
      quantityAvailable: 1,
      priceV2: price(19.99),
      compareAtPriceV2: price(19.99),
      image: image('https://img.test/c.png'),
    }),
    variant({ id: 'v-m-blue', title: 'M / Blue', priceV2: price(22.5) }),
  ],
});

/** The shop's single-variant product: one "Title" option valued "Default Title". */
export const defaultTitleProduct: Product = product({
  id: 'gid://shop/Product/2',
  title: 'Canvas Tote',
  collections: [{ title: 'Bags' }],
  images: [image('https://img.test/tote.png')],
  options: [{ id: 'opt-title', name: 'Title', values: ['Default Title'] }],
  variants: [variant({ id: 'v-tote', title: 'Default Title', quantityAvailable: 5, priceV2: price(15) })],
});

/** What the shop may leave out: no collections, images or variants, no title. */
export const bareProduct: Product = product({ id: 'gid://shop/Product/3' });
