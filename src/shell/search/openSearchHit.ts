import { ProductPage, type Page } from '../../config/Page';
import { NavigationService, type PageNavigator } from '../NavigationService';
import { pushProductPage } from '../unnamedRoutes';

/**
 * Opens the page of a search hit. A configured page goes through the navigation service, exactly like a
 * dashboard tile (interstitial pacing included); a product is pushed straight onto the stack as a new product
 * page, with no interceptor asked.
 */
export function openSearchHit(page: Page, navigator?: PageNavigator): void {
  if (page instanceof ProductPage) {
    pushProductPage(ProductPage.forProduct(page.title, page.productId), navigator);
    return;
  }
  NavigationService.instance.openPage(page, navigator);
}
