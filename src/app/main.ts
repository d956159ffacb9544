import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { buildAppConfig } from '../config/buildAppConfig';
import { appFonts } from '../config/fonts';
import { keepLaunchScreen } from '../platform/launchScreen';
import { SelectedConfig } from './selectedConfig';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';

/** The app's entry point. */
export function main(): void {
  // The system's launch screen has to be held before the root mounts, or it goes with the root's first (empty)
  // frame; it comes down at the app root's first frame instead.
  keepLaunchScreen();
  // Registering the root next makes the toolkit ready before the start-up touches the platform; Expo mounts
  // it at once (the web build too), and it stays empty until the start-up hands it the app root.
  registerRootComponent(StartupRoot);
  // The fonts download while the rest of the start-up runs; the app root's own load joins the loads under way
  // and reports a failure itself (a failed face is tried again there).
  loadAsync(appFonts).catch(() => undefined);
  runGuardedStartup(buildAppConfig(SelectedConfig));
}
