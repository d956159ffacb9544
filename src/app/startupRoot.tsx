import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '../platform/launchScreen';
import { ReportingErrorBoundary } from '../shell/ReportingErrorBoundary';
import { StateHolder } from '../shell/state/StateHolder';
import { useHolderState } from '../shell/state/useHolderState';

/**
 * The root component has to be registered synchronously at launch (Expo mounts it right away, the web build
 * into its page), while the app's own root can only be made once the ads and service start-up is done. The
 * registered root therefore holds an empty view until the start-up hands it the app root.
 */
class AppRootHolder extends StateHolder<ReactElement | null> {
  show(root: ReactElement): void {
    this.emit(root);
  }
}

const appRoot = new AppRootHolder(null);

/** Makes `root` the app's root view; the registered root shows it from its next render on. */
export function showAppRoot(root: ReactElement): void {
  appRoot.show(root);
}

/** The component registered as the app's root at launch. */
export function StartupRoot(): ReactElement {
  const root = useHolderState(appRoot);
  // A route's render error stays in that route (each route has a boundary of its own); what gets here failed
  // outside every route. React has already torn the tree down then, and making the same tree again would most
  // likely fail the same way, so an empty view stays. The launch screen comes down all the same: no first frame
  // of the app root will.
  return (
    <ReportingErrorBoundary fallback={<View style={styles.blank} />} onCaught={hideLaunchScreen}>
      {root ?? <View style={styles.blank} />}
    </ReportingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
