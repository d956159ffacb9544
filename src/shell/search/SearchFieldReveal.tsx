import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const revealDurationMs = 400;
/** The ease curve, cubic (0.25, 0.1, 0.25, 1.0). */
export const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchFieldRevealProps {
  readonly isOpen: boolean;
  /** Width of the child when fully shown. */
  readonly width: number;
  readonly children?: ReactNode;
}

/**
 * Grows the search box from the right edge towards the left on opening and shrinks it back on closing, in 400 ms
 * along the ease curve. The child keeps its full width and sits at the left of the shown part, so its left part
 * shows first. A change of direction starts from where the box is, for the rest of the way's share of the time.
 */
export function SearchFieldReveal({ isOpen, width, children }: SearchFieldRevealProps): ReactElement {
  const progress = useState(() => new Animated.Value(0))[0];
  const value = useRef(0);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = isOpen ? 1 : 0;
    const remaining = Math.abs(target - value.current);
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: revealDurationMs * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const shownWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    easing: revealCurve,
  });

  return (
    <Animated.View
      testID="search-reveal"
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.clip, { width: shownWidth }]}
    >
      <Animated.View style={{ width }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start', alignSelf: 'flex-end' },
});
