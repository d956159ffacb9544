import type { Page } from '../../config/Page';
import { NavigationService, type PageNavigator } from '../NavigationService';

/**
 * A tap on a drawer entry: the drawer closes first, whatever the interceptors then do, and the page opens
 * through the navigation service (so also the page already shown is pushed again unless an interceptor holds).
 */
export function openPageFromDrawer(page: Page, closeDrawer: () => void, navigator?: PageNavigator): void {
  NavigationService.instance.openPageFromDrawer(page, closeDrawer, navigator);
}
