import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DrawerMenu } from '../../config/DrawerMenu';
import { cssColor, type AppTheme } from '../../config/theme';
import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { DrawerMenuView } from '../drawer/DrawerMenuView';
import { useLayerBackKey } from '../backKey/useBackKey';

/** Material's drawer: 304 wide, but always leaving 56 of the page visible beside it. */
const drawerMaxWidth = 304;
const drawerGap = 56;
const slideDuration = 246;

export interface DrawerHostProps {
  /** The app's drawer menu when the page has one ("drawer" leading action), else undefined. */
  readonly menu: DrawerMenu | undefined;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/**
 * The frame's drawer: offers its control (null without a drawer) to the subtree and lays the drawer, when open, over the whole frame with
 * a scrim that closes it. The back key (Escape in the browser) closes an open drawer before anything else.
 */
export function DrawerHost({ menu, theme, children }: DrawerHostProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl | null>(
    () => (menu === undefined ? null : { isOpen, open: () => setOpen(true), close: () => setOpen(false) }),
    [menu, isOpen],
  );

  useLayerBackKey(isOpen, () => setOpen(false));

  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {menu !== undefined && control !== null && <DrawerLayer menu={menu} theme={theme} control={control} />}
    </DrawerControlContext.Provider>
  );
}

function DrawerLayer({
  menu,
  theme,
  control,
}: {
  readonly menu: DrawerMenu;
  readonly theme: AppTheme;
  readonly control: DrawerControl;
}): ReactElement | null {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(drawerMaxWidth, Math.max(0, width - drawerGap));
  const [shown] = useState(() => new Animated.Value(0));
  // Stays false from an opening until the closing slide after it has finished.
  const [closedFully, setClosedFully] = useState(true);

  useEffect(() => {
    const target = control.isOpen ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    shown.stopAnimation((from) => {
      if (from === target) {
        setClosedFully(!control.isOpen);
        return;
      }
      animation = Animated.timing(shown, {
        toValue: target,
        duration: slideDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      animation.start(({ finished }) => setClosedFully(finished && !control.isOpen));
    });
    return () => animation?.stop();
  }, [control.isOpen, shown]);

  if (!control.isOpen && closedFully) return null;
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}>
        <Pressable
          testID="drawer-scrim"
          accessibilityLabel="Close navigation menu"
          style={StyleSheet.absoluteFill}
          onPress={control.close}
        />
      </Animated.View>
      <Animated.View
        testID="drawer"
        style={[
          styles.panel,
          { width: panelWidth, backgroundColor: cssColor(theme.canvasColor), transform: [{ translateX }] },
        ]}
      >
        {/* Its page entries open their page through the navigation service, which closes the drawer first. */}
        <DrawerMenuView menu={menu} theme={theme} closeDrawer={control.close} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.4)',
  },
});
