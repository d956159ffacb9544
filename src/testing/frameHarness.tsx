import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { AppBarActionNavigation } from '../config/Page';
import { AppConfigContext } from '../shell/AppConfigContext';
import { ShellSlotsContext, type ShellSlots } from '../shell/ShellSlots';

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

/**
 * What the app root and a stack screen offer around every frame. Without `slots` the shell's own empty slots
 * apply: no banners, empty native-ad cards.
 */
export function FrameHarness({
  config,
  navigation,
  slots,
  children,
}: {
  readonly config: AppConfig;
  readonly navigation?: AppBarActionNavigation;
  readonly slots?: ShellSlots;
  readonly children: ReactNode;
}): ReactElement {
  const inner =
    slots === undefined ? (
      children
    ) : (
      <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>
    );
  const content = <AppConfigContext.Provider value={config}>{inner}</AppConfigContext.Provider>;
  return navigation === undefined ? (
    content
  ) : (
    <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>
  );
}
