import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppBarAction, AppBarActionNavigation } from '../../config/Page';
import { cssColor, toTextStyle, type AppTheme } from '../../config/theme';
import { showUnnamedOverlay } from '../NavigatorObserver';
import { barActionsIconTheme, iconGlyphProps } from './barIcons';
import { useLayerBackKey } from '../backKey/useBackKey';
import { materialCodePoints } from '../materialCodePoints';
import { MaterialGlyph } from '../MaterialGlyph';

/** What the entries' callbacks receive: the navigation of the page that shows the bar. */
export type OverflowMenuContext = AppBarActionNavigation;

/** The menu opens this far below the button's top edge, over the button. */
export const overflowMenuOffsetY = 50;
const buttonPadding = 8;
const screenEdgeMargin = 8;

interface Anchor {
  readonly top: number;
  readonly right: number;
}

export interface OverflowMenuButtonProps {
  /** Colours the menu and the button's icon. */
  readonly theme: AppTheme;
  readonly callbackContext: OverflowMenuContext;
  /** The actions whose menu entries the menu lists, in order. */
  readonly actions: readonly AppBarAction[];
}

/**
 * The toolbar's overflow button and its popup menu. The menu is a transparent modal layer with the entry list
 * placed under the button, so the app bar's clipping cannot cut it off on any platform.
 */
export function OverflowMenuButton({
  theme,
  callbackContext,
  actions,
}: OverflowMenuButtonProps): ReactElement {
  const button = useRef<View>(null);
  // The open menu's closing step for the navigator observers, which hear of the menu as an unnamed route.
  const closeOverlay = useRef<(() => void) | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: windowWidth } = useWindowDimensions();

  const open = (): void => {
    closeOverlay.current ??= showUnnamedOverlay();
    const place = (x: number, y: number, width: number): Anchor => ({
      top: y + overflowMenuOffsetY,
      right: Math.max(screenEdgeMargin, windowWidth - (x + width)),
    });
    // The button ends the toolbar: open at once where it usually is, then move to where it really is.
    setAnchor(place(windowWidth, 0, 0));
    button.current?.measureInWindow?.((x, y, width) =>
      setAnchor((current) => (current === null ? null : place(x, y, width))),
    );
  };
  // Every way out of the menu (a tap beside it, the back key, a chosen entry) is a back step for the page below.
  const close = (): void => {
    setAnchor(null);
    const closeStep = closeOverlay.current;
    closeOverlay.current = null;
    closeStep?.();
  };
  useLayerBackKey(anchor !== null, close);
  const select = (action: AppBarAction): void => {
    // The menu is gone before its entry acts, as a popup route is popped before its value is used.
    close();
    action.menuEntry.onSelected(callbackContext);
  };

  const menuText = toTextStyle(theme.textTheme.titleMedium);
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        testID="appbar-overflow"
        accessibilityRole="button"
        accessibilityLabel="Show menu"
        onPress={open}
        style={styles.button}
      >
        <MaterialGlyph
          codePoint={materialCodePoints.moreVert}
          {...iconGlyphProps(barActionsIconTheme(theme))}
        />
      </Pressable>
      <Modal
        testID="appbar-overflow-layer"
        transparent
        visible={anchor !== null}
        onRequestClose={close}
        animationType="none"
      >
        <Pressable testID="appbar-overflow-dismiss" style={StyleSheet.absoluteFill} onPress={close} />
        {anchor !== null && (
          <View
            testID="appbar-overflow-menu"
            style={[
              styles.menu,
              {
                top: anchor.top,
                right: anchor.right,
                backgroundColor: cssColor(theme.colorScheme.background),
              },
            ]}
          >
            {actions.map((action, index) => (
              <Pressable
                key={index}
                testID={`appbar-menu-entry:${index}`}
                accessibilityRole="menuitem"
                onPress={() => select(action)}
                style={styles.entry}
              >
                <Text style={[menuText, { color: cssColor(theme.colorScheme.onBackground) }]}>
                  {action.menuEntry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: buttonPadding, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)',
  },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
