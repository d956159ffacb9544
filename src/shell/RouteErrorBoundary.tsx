import { useRoute } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../config/theme';
import { reportToGuardedScope } from '../platform/guardedScope';
import { useAppConfig } from './AppConfigContext';
import { unnamedRoutePage } from './unnamedRoutes';

export const ROUTE_ERROR_TEXT = 'Something went wrong';

type BoundaryState = { failed: boolean };

/**
 * Keeps a render error of one route inside that route. React hands render errors to no global handler, so the
 * boundary passes each to the guarded error scope, which reports it like any other uncaught error; React's own
 * log of a caught error is no report. The route then shows a plain error view and the rest of the app goes on.
 */
class Boundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToGuardedScope(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorView /> : this.props.children;
  }
}

/** Wraps the screen of one route. */
export function RouteErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return <Boundary>{children}</Boundary>;
}

/**
 * What a failed route shows, on its page's background. It answers no back key of its own: the navigator's step
 * back (the device's key, Escape in the browser) leaves it as it leaves any page.
 */
function RouteErrorView(): ReactElement {
  const route = useRoute();
  const config = useAppConfig();
  const page =
    config.screens.find((screen) => screen.page.route === route.name)?.page ?? unnamedRoutePage(route.params);
  const theme = page?.theme ?? config.baseTheme;
  return (
    <View
      testID="route-error"
      style={[styles.root, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      <Text style={{ color: cssColor(theme.colorScheme.onBackground) }}>{ROUTE_ERROR_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
