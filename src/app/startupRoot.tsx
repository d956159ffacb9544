import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportToGuardedScope } from '../platform/guardedScope';
import { hideLaunchScreen } from '../platform/launchScreen';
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
  return <RenderErrorBoundary>{root ?? <View style={styles.blank} />}</RenderErrorBoundary>;
}

type BoundaryState = { failed: boolean };

/**
 * React does not hand render errors to the global error handler; they would never reach the crash reporter.
 * This boundary passes them to the guarded error scope like any other uncaught error. A route's render error
 * stays in that route (each route has a boundary of its own); what gets here failed outside every route. React
 * has already torn the tree down at that point, and making the same tree again would most likely fail the same
 * way, so an empty view stays. The launch screen comes down all the same: no first frame of the app root will.
 */
class RenderErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    hideLaunchScreen();
    reportToGuardedScope(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.blank} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
