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

const UNNAMED_PREFIX = 'unnamed:';

export function isUnnamedRoute(name: string | undefined): boolean {
  return name === undefined || name.startsWith(UNNAMED_PREFIX);
}

/** Route params of an unnamed route: the page is kept here, not in the navigation state, which stays serialisable. */
export interface UnnamedRouteParams {
  pageId: number;
}

const pagesById = new Map<number, CustomPage | ProductPage>();
let nextPageId = 1;

function remember(page: CustomPage | ProductPage): UnnamedRouteParams {
  const pageId = nextPageId++;
  pagesById.set(pageId, page);
  return { pageId };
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

export function pushProductPage(page: ProductPage, navigator: PageNavigator = navigationRef): void {
  navigator.dispatch(StackActions.push(UNNAMED_PRODUCT_ROUTE, remember(page)));
}
