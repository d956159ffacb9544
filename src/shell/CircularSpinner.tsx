/*
 * Draws a round border with a transparent top side and turns it once a second, at constant speed,
 * while it is mounted.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface CircularSpinnerProps {
  readonly color: string;
  /** The ring's width. */
  readonly strokeWidth?: number;
  readonly size?: number;
  readonly testID?: string;
}

/** A turning ring with one open quarter: the indeterminate progress the splash and the store's views show. */
export function CircularSpinner({
  color,
  strokeWidth = 4,
  size = 36,
  testID = 'progress',
}: CircularSpinnerProps): ReactElement {
  // Made once per mounted spinner, so a render with another colour or size does not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own; unmounting stops it.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg. Both ends are the same angle, so the jump from 1 back to 0 does
  // not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.box, { width: size, height: size }]}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
