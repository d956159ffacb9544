import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

/** The cross-fade between a page's content and its search results. */
export const crossFadeDuration = 200;

/**
 * How the children are laid out in the area:
 * - 'loose': each at its own size from the top-left corner, the area's size only the most it may take, neither
 *   stretched to the other's size (the page frame);
 * - 'expand': each pinned to all four edges of the area (the dashboard).
 */
export type CrossFadeFit = 'loose' | 'expand';

/**
 * The style of a child that takes the whole area it is given, as a web view or a results pane does: in a loose
 * cross-fade it grows to the area's height and stretches to its width.
 */
export const takesWholeArea: ViewStyle = { flex: 1, alignSelf: 'stretch' };

export interface CrossFadeProps {
  readonly first: ReactNode;
  /** Null while the frame has no second child to offer: the first then stands alone. */
  readonly second: ReactNode | null;
  readonly showSecond: boolean;
  /** Clip both children to the area (the page frame does, the dashboard does not). */
  readonly clip: boolean;
  /** 'loose' when left out. */
  readonly fit?: CrossFadeFit;
}

/**
 * Both children stay mounted, one over the other, the one fading out underneath; it takes no touches and is
 * hidden from assistive technology (and so from the focus), as the outgoing child of a cross-fade is.
 */
export function CrossFade({ first, second, showSecond, clip, fit = 'loose' }: CrossFadeProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const target = showSecond ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    // A change of direction goes back from where the fade stands, in its share of the time.
    progress.stopAnimation((from) => {
      if (from === target) return;
      animation = Animated.timing(progress, {
        toValue: target,
        duration: crossFadeDuration * Math.abs(target - from),
        easing: Easing.linear,
        // Driven from JS like the dashboard's header, so both move on one clock.
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => animation?.stop();
  }, [progress, showSecond]);

  // Each child lies in a box the size of the area; loose, the box puts it at the top-left corner without
  // stretching it, so it takes its own size, which the box bounds.
  const slot = [StyleSheet.absoluteFill, fit === 'loose' && styles.loose];
  if (second === null) {
    return <View style={[styles.area, fit === 'loose' && styles.loose, clip && styles.clip]}>{first}</View>;
  }
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip && styles.clip]}>
      <Animated.View
        testID="crossfade-first"
        style={[slot, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        {...outgoingProps(showSecond)}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="crossfade-second"
        style={[slot, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
        {...outgoingProps(!showSecond)}
      >
        {second}
      </Animated.View>
    </View>
  );
}

function outgoingProps(outgoing: boolean) {
  return {
    pointerEvents: outgoing ? ('none' as const) : ('auto' as const),
    accessibilityElementsHidden: outgoing,
    importantForAccessibility: outgoing ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': outgoing,
  };
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loose: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  clip: { overflow: 'hidden' },
});
