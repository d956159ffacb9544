import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { AppBarActionNavigation } from '../config/Page';
import { AppConfigContext } from '../shell/AppConfigContext';

/** A screen's navigation as the frames use it: whether a route lies beneath, stepping back, listeners. */
export function fakeNavigation(canGoBack: boolean): AppBarActionNavigation & { goBack: jest.Mock } {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    removeListener: () => {},
  } as unknown as AppBarActionNavigation & { goBack: jest.Mock };
}

/** What the app root and a stack screen offer around every frame. */
export function FrameHarness({
  config,
  navigation,
  children,
}: {
  readonly config: AppConfig;
  readonly navigation?: AppBarActionNavigation;
  readonly children: ReactNode;
}): ReactElement {
  const content = <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
  return navigation === undefined ? (
    content
  ) : (
    <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>
  );
}
