import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Page } from '../../config/Page';
import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../AppConfigContext';
import { BannerSlot } from './BannerSlot';
import { DecoratedBox } from './DecoratedBox';
import { DrawerHost } from './DrawerHost';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { PageThemeContext } from './PageThemeContext';
import { usePageShownAfterEachBuild } from './usePageShownAfterEachBuild';

export interface PageFrameShellProps {
  readonly page: Page;
  readonly testID?: string;
  /** The frame's content, given the page's theme (the app's base theme when the page has none). */
  readonly children: (theme: AppTheme) => ReactNode;
}

/**
 * What every page's frame, the dashboards' too, puts around its content: the page's theme and background, the
 * drawer when the page asks for it, the bottom banner slot under everything, and the page-shown rules.
 */
export function PageFrameShell({ page, testID, children }: PageFrameShellProps): ReactElement {
  const config = useAppConfig();
  usePageShownAfterEachBuild();
  const theme = page.theme ?? config.baseTheme;
  const background = pageBackgroundDecoration(page.backgroundImage, { color: theme.scaffoldBackgroundColor });
  const drawer = page.leadingAction === 'drawer' ? config.drawerMenu : undefined;

  return (
    <PageThemeContext.Provider value={theme}>
      <DecoratedBox testID={testID} decoration={background} style={styles.fill}>
        <DrawerHost menu={drawer} theme={theme}>
          <View style={styles.fill}>{children(theme)}</View>
          <BannerSlot page={page} />
        </DrawerHost>
      </DecoratedBox>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
