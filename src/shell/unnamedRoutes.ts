import { StackActions } from '@react-navigation/native';

import type { CustomPage, ProductPage } from '../config/Page';
import { navigationRef } from './navigationRef';
import type { PageNavigator } from './NavigationService';

/**
 * Screens pushed directly, without the navigation service: sub-pages of custom pages and product screens. The
 * observers treat these route names as "no name", so a back step from them is counted for the page beneath.
 */
export const UNNAMED_CUSTOM_PAGE_ROUTE = 'unnamed:custompage';
export const UNNAMED_PRODUCT_ROUTE = 'unnamed:product';
/** A product's images full-screen, pushed from its screen's carousel. */
export const UNNAMED_GALLERY_ROUTE = 'unnamed:gallery';

const UNNAMED_PREFIX = 'unnamed:';

export function isUnnamedRoute(name: string | undefined): boolean {
  return name === undefined || name.startsWith(UNNAMED_PREFIX);
}

/** Route params of an unnamed route: the page is kept here, not in the navigation state, which stays serialisable. */
export interface UnnamedRouteParams {
  pageId: number;
  /** The product a product route shows: its page's own, or a recommended one shown under the same page. */
  productId?: string;
}

/** Route params of the full-screen gallery. */
export interface GalleryRouteParams {
  imageUrls: readonly string[];
  initialIndex: number;
}

const pagesById = new Map<number, CustomPage | ProductPage>();
let nextPageId = 1;

function remember(page: CustomPage | ProductPage): UnnamedRouteParams {
  const pageId = nextPageId++;
  pagesById.set(pageId, page);
  return { pageId };
}

/** The product an unnamed product route was pushed for. */
export function unnamedRouteProductId(params: unknown): string | undefined {
  return (params as Partial<UnnamedRouteParams> | undefined)?.productId;
}

/** The page an unnamed route was pushed with. */
export function unnamedRoutePage(params: unknown): CustomPage | ProductPage | undefined {
  const pageId = (params as Partial<UnnamedRouteParams> | undefined)?.pageId;
  return pageId === undefined ? undefined : pagesById.get(pageId);
}

/** Drops the page of a route that has left the stack. */
export function forgetUnnamedRoutePage(params: unknown): void {
  const pageId = (params as Partial<UnnamedRouteParams> | undefined)?.pageId;
  if (pageId !== undefined) {
    pagesById.delete(pageId);
  }
}

export function pushCustomSubpage(page: CustomPage, navigator: PageNavigator = navigationRef): void {
  navigator.dispatch(StackActions.push(UNNAMED_CUSTOM_PAGE_ROUTE, remember(page)));
}

/** Pushes a product screen in the page's frame; a recommendation shows another product under the same page. */
export function pushProductPage(
  page: ProductPage,
  navigator: PageNavigator = navigationRef,
  productId: string = page.productId,
): void {
  navigator.dispatch(StackActions.push(UNNAMED_PRODUCT_ROUTE, { ...remember(page), productId }));
}

export function pushFullScreenGallery(navigator: PageNavigator, params: GalleryRouteParams): void {
  navigator.dispatch(StackActions.push(UNNAMED_GALLERY_ROUTE, params));
}
