import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor, toTextStyle, type AppTheme, type Argb, type ThemeTextStyle } from '../../config/theme';

export const DEFAULT_SNACK_BAR_MS = 4000;

/** A downward fling faster than this, in points per second, dismisses the bar wherever the drag ends. */
const DISMISS_VELOCITY = 700;

export interface SnackBarOptions {
  /** How long the bar stays once shown, in ms. */
  readonly durationMs?: number;
  /** The bar's colour; the host's theme gives its primary colour otherwise. */
  readonly backgroundColor?: Argb;
  /** The text's style; the host's theme gives its medium title style in the on-primary colour otherwise. */
  readonly textStyle?: ThemeTextStyle;
}

export interface SnackBarMessenger {
  /** Shows a bar at the bottom of the app; a bar asked for while another is up follows once that one has gone. */
  show(text: string, options?: SnackBarOptions): void;
}

/**
 * Whether a drag that ended `translationY` points down at `velocityY` points per second dismisses a bar `height`
 * high: past half its height, or a downward fling wherever it ends.
 */
export function swipeDismisses(translationY: number, velocityY: number, height: number): boolean {
  return translationY > 0 && (translationY > height / 2 || velocityY > DISMISS_VELOCITY);
}

/** A view tree without the app root's host (a view tested on its own) shows no bars. */
const noSnackBars: SnackBarMessenger = { show: () => {} };

const SnackBarContext = createContext<SnackBarMessenger>(noSnackBars);

/** The app's snack-bar host. It lives above the navigator, so a bar asked for after its screen has gone still shows. */
export function useSnackBar(): SnackBarMessenger {
  return useContext(SnackBarContext);
}

interface QueuedBar {
  readonly key: number;
  readonly text: string;
  readonly options: SnackBarOptions;
}

/**
 * Offers `useSnackBar` to its children and shows their bars, one at a time, over the bottom of the app, each for
 * its duration or until the user swipes it down.
 */
export function SnackBarHost({
  theme,
  children,
}: {
  readonly theme: AppTheme;
  readonly children?: ReactNode;
}): ReactElement {
  const [queue, setQueue] = useState<readonly QueuedBar[]>([]);
  const nextKey = useRef(0);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show: (text, options = {}) => {
        const bar = { key: nextKey.current++, text, options };
        setQueue((bars) => [...bars, bar]);
      },
    }),
    [],
  );
  const current = queue[0];
  const dismiss = useCallback((key: number) => setQueue((bars) => bars.filter((bar) => bar.key !== key)), []);

  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => dismiss(current.key), current.options.durationMs ?? DEFAULT_SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {current !== undefined && (
        <SnackBar key={current.key} bar={current} theme={theme} onDismiss={() => dismiss(current.key)} />
      )}
    </SnackBarContext.Provider>
  );
}

function SnackBar({
  bar,
  theme,
  onDismiss,
}: {
  readonly bar: QueuedBar;
  readonly theme: AppTheme;
  readonly onDismiss: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const [dragY, setDragY] = useState(0);
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // React Native's own responder: the bar must not bring a gesture library into the start of the app.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
        onPanResponderMove: (_event, gesture) => setDragY(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // The responder gives velocities in points per millisecond.
          if (swipeDismisses(gesture.dy, gesture.vy * 1000, height)) onDismiss();
          else setDragY(0);
        },
        onPanResponderTerminate: () => setDragY(0),
      }),
    [onDismiss, height],
  );
  const background = bar.options.backgroundColor ?? theme.colorScheme.primary;
  const textStyle = bar.options.textStyle ?? {
    ...theme.textTheme.titleMedium,
    color: theme.colorScheme.onPrimary,
  };
  return (
    <View
      {...swipe.panHandlers}
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: cssColor(background),
          paddingBottom: 14 + insets.bottom,
          transform: [{ translateY: dragY }],
        },
      ]}
    >
      <Text style={toTextStyle(textStyle)}>{bar.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
});
