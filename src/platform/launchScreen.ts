import * as SplashScreen from 'expo-splash-screen';

// The launch screen is the one the system draws from the app's launch-screen settings before any JavaScript
// runs. Left alone it goes as soon as the registered root mounts, and that root stays empty until the start-up
// is done, so the app keeps it up and takes it down at its first real frame. (A browser has no launch screen:
// there the library does nothing, and the page's own background colour stands in for it.)

let hidden = false;

/** Keeps the launch screen up past the first mount; to be asked before the root is registered. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Asked too late (it has gone already, as after a reload in development): there is nothing to keep.
  });
}

/** Takes the launch screen down; only the first call of a run acts. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
