import { productFromJson, variantFromJson } from './parseProduct';

// The records of one product as the storefront answers it. Every scalar may be
// absent: the shop may send null for any of them and the product still parses,
// so readers decide what a missing value shows. Records and lists are always
// there unless marked optional.

export interface ProductImage {
  readonly altText?: string;
  readonly url?: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}

export interface MediaPreviewImage {
  readonly altText?: string;
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
}

export interface ProductMedia {
  readonly alt?: string;
  readonly mediaContentType?: string;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductCollection {
  readonly id?: string;
  readonly title?: string;
}

export interface ProductOption {
  readonly id?: string;
  readonly name?: string;
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name?: string;
  readonly value?: string;
}

export interface UnitPriceMeasurement {
  readonly quantityValue?: number;
  readonly referenceValue?: number;
}

/** A price range's end: the amount stays the API's decimal text. */
export interface Money {
  readonly amount?: string;
  readonly currencyCode?: string;
}

export interface PriceRange {
  readonly maxVariantPrice: Money;
  readonly minVariantPrice: Money;
}

/** A variant's price: the amount is a number the views compute with. */
export interface Price {
  readonly amount: number;
  readonly currencyCode?: string;
}

export interface ProductVariant {
  readonly availableForSale?: boolean;
  readonly currentlyNotInStock?: boolean;
  readonly id?: string;
  readonly image?: ProductImage;
  readonly priceV2: Price;
  readonly compareAtPriceV2?: Price;
  readonly productId?: string;
  readonly quantityAvailable?: number;
  readonly requiresShipping?: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku?: string;
  readonly title?: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit?: string;
}

export interface Product {
  readonly availableForSale?: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt?: string;
  readonly description?: string;
  readonly descriptionHtml?: string;
  readonly handle?: string;
  readonly id?: string;
  readonly title?: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType?: string;
  readonly publishedAt?: string;
  readonly requiresSellingPlan?: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor?: string;
}

/** The parse operations under the records' own names. */
export namespace Product {
  export const fromJson = productFromJson;
}
export namespace ProductVariant {
  export const fromJson = variantFromJson;
}
