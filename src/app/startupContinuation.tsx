import { AnalyticsTracker } from '../ads/AnalyticsTracker';
import { devLog } from '../platform/devLog';
import { startFirebase } from '../platform/firebase';
import { NavigationService } from '../shell/NavigationService';
import type { AppConfig } from '../config/AppConfig';
import { AppView } from './AppView';
import { showAppRoot } from './startupRoot';

/**
 * Runs once the ads and service start-up is done: Firebase starts in the background (the analytics tracker
 * joins the interceptors only if it does) and the app root becomes the root view.
 */
export function continueStartup(config: AppConfig): void {
  startFirebase().then(registerAnalyticsTracker).then(undefined, logFirebaseInitFailure);
  showAppRoot(<AppView config={config} />);
}

/** Appends the analytics tracker after the interceptors that the ads start-up registered. */
export function registerAnalyticsTracker(): void {
  NavigationService.instance.interceptors.push(AnalyticsTracker.instance);
}

export function logFirebaseInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}
