import { Animated } from 'react-native';

import { collapsingToolbarHeight } from './collapsingHeaderMetrics';
import { decelerate, remainingDuration, searchHeaderHeight } from './headerHeightAnimation';

type Node = Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> | Animated.Value;

/** The header's expanded height (status bar not included) driven by the search animation's controller. */
export function expandedHeightOf(
  controller: Animated.Value,
  headerHeight: number,
): Animated.AnimatedInterpolation<number> {
  return controller.interpolate({
    inputRange: [0, 1],
    outputRange: [headerHeight, searchHeaderHeight],
    easing: decelerate,
  });
}

export interface AnimatedHeaderGeometry {
  readonly maxExtent: Animated.AnimatedInterpolation<number>;
  readonly top: Animated.AnimatedInterpolation<number>;
  readonly height: Animated.AnimatedInterpolation<number>;
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * `headerPosition` as animated values, so the header follows the scroll and the search animation without a
 * rebuild per frame. Each piecewise-linear step is an interpolation clamped on one side.
 */
export function animatedHeaderGeometry(
  expandedHeight: Node,
  scrollY: Animated.Value,
  statusBarHeight: number,
): AnimatedHeaderGeometry {
  const minExtent = collapsingToolbarHeight + statusBarHeight;
  const atLeastMin = {
    inputRange: [minExtent, minExtent + 1],
    outputRange: [minExtent, minExtent + 1],
    extrapolateLeft: 'clamp' as const,
    extrapolateRight: 'extend' as const,
  };
  const maxExtent = Animated.add(expandedHeight, statusBarHeight).interpolate(atLeastMin);
  const offset = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const visible = Animated.subtract(maxExtent, offset);
  return {
    maxExtent,
    height: visible.interpolate(atLeastMin),
    top: visible.interpolate({
      inputRange: [minExtent - 1, minExtent],
      outputRange: [-1, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    toolbarOpacity: visible.interpolate({
      inputRange: [statusBarHeight, statusBarHeight + collapsingToolbarHeight],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * Runs the search animation's controller towards `target` from wherever it stands now, linearly in time (the curve
 * is applied by `expandedHeightOf`). Answers the function that stops it.
 */
export function runHeaderAnimation(controller: Animated.Value, target: 0 | 1): () => void {
  let running: Animated.CompositeAnimation | undefined;
  let stopped = false;
  controller.stopAnimation((from) => {
    if (stopped || from === target) return;
    running = Animated.timing(controller, {
      toValue: target,
      duration: remainingDuration(from, target),
      easing: (t) => t,
      useNativeDriver: false,
    });
    running.start();
  });
  return () => {
    stopped = true;
    running?.stop();
  };
}
