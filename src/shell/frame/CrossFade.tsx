import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The cross-fade between a page's content and its search results. */
export const crossFadeDuration = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  /** Null while the frame has no second child to offer: the first then stands alone. */
  readonly second: ReactNode | null;
  readonly showSecond: boolean;
  /** Clip both children to the area (the page frame does, the dashboard does not). */
  readonly clip: boolean;
}

/**
 * Both children stay mounted and fill the area, the one fading out underneath; it takes no touches and is hidden
 * from assistive technology (and so from the focus), as the outgoing child of a cross-fade is.
 */
export function CrossFade({ first, second, showSecond, clip }: CrossFadeProps): ReactElement {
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

  if (second === null) {
    return <View style={[styles.area, clip && styles.clip]}>{first}</View>;
  }
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip && styles.clip]}>
      <Animated.View
        testID="crossfade-first"
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        {...outgoingProps(showSecond)}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="crossfade-second"
        style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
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
  clip: { overflow: 'hidden' },
});
