import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/AppConfig';
import { appFonts } from '../config/fonts';
import { cssColor, type AppTheme } from '../config/theme';
import { registerNavigationContainer } from '../platform/crashReporting';
import { AppWideValues } from './AppWideValues';
import { appConfigEntry } from './state/appConfigEntry';
import { createAppScope, type AppScope } from './state/appScope';
import { AudioStatusHolder, AudioStatusHolderContext } from './AudioStatusHolder';
import { useNavigatorBackStep } from './backKey/useBackKey';
import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';
import { StackChangeFeed, type NavigatorObserver } from './NavigatorObserver';
import { OrientationObserver } from './OrientationObserver';
import { PageChangeObserver } from './PageChangeObserver';
import { PageShownHook } from './PageShownHook';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { buildRouteTable, SPLASH_ROUTE } from './routeTable';
import { emptyShellSlots, ShellSlotsContext, type ShellSlots } from './ShellSlots';
import { SnackBarHost } from './snackBar/SnackBarHost';
import { ProductScreen, UnnamedCustomPageScreen, UnnamedGalleryScreen } from './UnnamedRouteScreens';
import { UNNAMED_CUSTOM_PAGE_ROUTE, UNNAMED_GALLERY_ROUTE, UNNAMED_PRODUCT_ROUTE } from './unnamedRoutes';

/** The only locale the app supports. */
export const APP_LOCALE = 'en-US';

const Stack = createNativeStackNavigator();

/** The navigator's colours from the base theme; the system's dark mode is not consulted. */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      primary: cssColor(theme.primaryColor),
      background: cssColor(theme.scaffoldBackgroundColor),
      card: cssColor(theme.canvasColor),
      text: cssColor(theme.colorScheme.onBackground),
      border: cssColor(theme.dividerColor),
      notification: cssColor(theme.colorScheme.error),
    },
  };
}

let rootStateStarted = false;

/**
 * The root's one-time start. The start-up makes one root for the whole run, but React may run a view's first
 * set-up more than once: development builds run state initialisers twice, and a first render that fails is
 * thrown away and rendered again from scratch. The start happens on the first of these and never again.
 */
function startRootState(config: AppConfig): true {
  if (!rootStateStarted) {
    rootStateStarted = true;
    PageShownHook.instance.settings = config.pageShownHookSettings;
  }
  return true;
}

/**
 * The app-wide state scope of the run, made before the root's first build. The storefront's entries (its client,
 * then its settings) are created by their definitions in the store, at module level: they derive their values from
 * the configuration entry set here, and each value is made on its entry's first read.
 */
function createRootScope(config: AppConfig): AppScope {
  const scope = createAppScope();
  scope.set(appConfigEntry, config);
  return scope;
}

/**
 * The root's holders for every screen: the audio status, and the snack-bar host, which stands above the navigator
 * so that a bar asked for by a screen that has gone still shows.
 */
function RootHolders(props: {
  audio: AudioStatusHolder;
  theme: AppTheme;
  children: ReactNode;
}): ReactElement {
  return (
    <AudioStatusHolderContext.Provider value={props.audio}>
      <SnackBarHost theme={props.theme}>{props.children}</SnackBarHost>
    </AudioStatusHolderContext.Provider>
  );
}

export interface AppRootProps {
  readonly config: AppConfig;
  /** What the layers above the shell put into its views (banners, native-ad cards, splash delays). */
  readonly slots?: ShellSlots;
  /**
   * Called once, when the navigator's views have been laid out for the first time: the first frame that shows
   * something (the splash at once; without a splash, the first page once the fonts have loaded).
   */
  readonly onFirstFrame?: () => void;
}

/** The root view: offers the configuration and the audio status to every view and runs the navigator. */
export function AppRoot({
  config,
  slots = emptyShellSlots,
  onFirstFrame,
}: AppRootProps): ReactElement | null {
  const [scope] = useState(() => createRootScope(config));
  const [audioStatusHolder] = useState(() => new AudioStatusHolder());
  // Before the first build: the frames call the hook right after theirs.
  useState(() => startRootState(config));
  useEffect(() => () => slots.splashDelays.close(), [slots]);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = APP_LOCALE;
    }
  }, []);

  useNavigatorBackStep();

  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A face that fails to load is left to the system's stand-in rather than keeping the app from drawing.
  const fontsReady = fontsLoaded || fontError !== null;
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  const theme = useMemo(() => navigationTheme(config.baseTheme), [config]);

  const detachObservers = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      for (const detach of detachObservers.current.splice(0)) detach();
    },
    [],
  );
  const onReady = useCallback(() => {
    // The container tells its listeners in the order they were added, which gives the observers' order:
    // orientation, the crash reporter's navigation integration, page change.
    const observe = (observer: NavigatorObserver): void => {
      const feed = new StackChangeFeed(observer);
      detachObservers.current.push(feed.follow(navigationRef), feed.attach());
    };
    observe(new OrientationObserver(audioStatusHolder));
    registerNavigationContainer(navigationRef);
    observe(new PageChangeObserver(NavigationService.instance, config.screens));
  }, [audioStatusHolder, config]);

  const firstFrameSeen = useRef(false);
  const onRootLayout = useCallback(() => {
    if (firstFrameSeen.current) return;
    firstFrameSeen.current = true;
    onFirstFrame?.();
  }, [onFirstFrame]);

  // Every route's screen, named or not, keeps its render errors to itself. The splash draws no text, so it shows
  // while the fonts load; any other page waits for them, so that its text never shows in a stand-in face first.
  const routeLayout = useCallback(
    ({ children, route }: { children: ReactElement; route: { name: string } }): ReactElement => (
      <RouteErrorBoundary>{fontsReady || route.name === SPLASH_ROUTE ? children : null}</RouteErrorBoundary>
    ),
    [fontsReady],
  );

  // Without a splash the first page is the first frame: the root draws nothing until it can draw that page.
  if (!fontsReady && routeTable.initialRouteName !== SPLASH_ROUTE) {
    return null;
  }

  return (
    // A plain view: a gesture root here would bring the gesture library and its animation engine into the start
    // bundle; the views that need gestures bring their own root.
    <View style={styles.root} onLayout={onRootLayout}>
      <SafeAreaProvider>
        <AppWideValues scope={scope} config={config}>
          <ShellSlotsContext.Provider value={slots}>
            <RootHolders audio={audioStatusHolder} theme={config.baseTheme}>
              <NavigationContainer
                ref={navigationRef}
                theme={theme}
                direction="ltr"
                onReady={onReady}
                documentTitle={{ formatter: () => config.appTitle }}
              >
                <Stack.Navigator
                  initialRouteName={routeTable.initialRouteName}
                  screenOptions={{ headerShown: false }}
                  screenLayout={routeLayout}
                >
                  {[...routeTable.routes].map(([name, build]) => (
                    <Stack.Screen key={name} name={name}>
                      {build}
                    </Stack.Screen>
                  ))}
                  <Stack.Screen name={UNNAMED_CUSTOM_PAGE_ROUTE} component={UnnamedCustomPageScreen} />
                  <Stack.Screen name={UNNAMED_PRODUCT_ROUTE} component={ProductScreen} />
                  <Stack.Screen name={UNNAMED_GALLERY_ROUTE} component={UnnamedGalleryScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </RootHolders>
          </ShellSlotsContext.Provider>
        </AppWideValues>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
