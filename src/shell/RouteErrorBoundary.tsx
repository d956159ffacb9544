import { useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../config/theme';
import { useAppConfig } from './AppConfigContext';
import { ReportingErrorBoundary } from './ReportingErrorBoundary';
import { unnamedRoutePage } from './unnamedRoutes';

export const ROUTE_ERROR_TEXT = 'Something went wrong';

/** Wraps the screen of one route: a render error stays in that route, and the rest of the app goes on. */
export function RouteErrorBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ReportingErrorBoundary fallback={<RouteErrorView />}>{children}</ReportingErrorBoundary>;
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
