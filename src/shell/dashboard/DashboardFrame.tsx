import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardPage } from '../../config/Page';
import { useAppConfig } from '../AppConfigContext';
import { BannerSlot } from '../frame/BannerSlot';
import { DecoratedBox } from '../frame/DecoratedBox';
import { DrawerHost } from '../frame/DrawerHost';
import { pageBackgroundDecoration } from '../frame/pageBackgroundDecoration';
import { PageThemeContext } from '../frame/PageThemeContext';
import { usePageShownAfterEachBuild } from '../frame/usePageShownAfterEachBuild';
import { SearchBarScope, SearchScope } from '../search/SearchScope';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard's frame: the page frame's theme, background, drawer, banner and page-shown rules around the
 * dashboard body, which brings its own collapsing app bar. The dashboard has one search box state of its own.
 */
export function DashboardFrame({ page }: { readonly page: DashboardPage }): ReactElement {
  const config = useAppConfig();
  usePageShownAfterEachBuild();
  const theme = page.theme ?? config.baseTheme;
  const background = pageBackgroundDecoration(page.backgroundImage, { color: theme.scaffoldBackgroundColor });
  const drawer = page.leadingAction === 'drawer' ? config.drawerMenu : undefined;

  return (
    <PageThemeContext.Provider value={theme}>
      <DecoratedBox testID={`dashboard:${page.route}`} decoration={background} style={styles.fill}>
        <DrawerHost menu={drawer} theme={theme}>
          <View style={styles.fill}>
            <SearchBarScope>
              <SearchScope>
                <DashboardBody page={page} theme={theme} />
              </SearchScope>
            </SearchBarScope>
          </View>
          <BannerSlot page={page} />
        </DrawerHost>
      </DecoratedBox>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
