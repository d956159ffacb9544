/*
 * Draws a moving progress line from two inputs: the track's measured width and an animated value
 * that runs from 0 to 1 in a loop while the bar is mounted.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface LinearProgressBarProps {
  readonly color: string;
  readonly height?: number;
  readonly testID?: string;
}

/** An indeterminate progress line: a segment sweeping from left to right. */
export function LinearProgressBar({ color, height = 4, testID }: LinearProgressBarProps): ReactElement {
  // Zero until the first layout, so the segment has no width and stays invisible until the track
  // is measured.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so re-renders do not restart the sweep.
  const sweep = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const segment = width * 0.4;
  // At a width of 200 the segment is 80 wide and travels from -80 to 200, so it starts and ends
  // just outside the clipped track and the jump back is not seen.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.track, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.25 }]} />
      <Animated.View style={[styles.segment, { width: segment, left, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0 },
});
