import { registerRootComponent } from 'expo';

import { buildAppConfig } from '../config/buildAppConfig';
import { SelectedConfig } from './selectedConfig';
import { runGuardedStartup } from './startupSequence';
import { StartupRoot } from './startupRoot';

/** The app's entry point. */
export function main(): void {
  // Registering the root first makes the toolkit ready before anything else touches the platform; Expo mounts
  // it at once (the web build too), and it stays empty until the start-up hands it the app root.
  registerRootComponent(StartupRoot);
  runGuardedStartup(buildAppConfig(SelectedConfig));
}
