import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { simulateLoad } from './simulatedAdNetwork';

/** The colours that tell one network's test banner from the other's. */
export interface TestBannerColours {
  fill: string;
  edge: string;
  text: string;
}

interface Props {
  unitId: string;
  label: string;
  colours: TestBannerColours;
  /** The box of the network's device view; what it does with a failed load, this view does too. */
  boxStyle: ViewStyle;
  /** Runs when the banner fills; keep it stable, a new one loads the banner again. */
  onFilled?: (unitId: string) => void;
}

/**
 * A labelled 320 x 50 test banner of the simulated network (the web build's stand-in for both SDKs' banner
 * views): it loads once per unit and shows nothing in its box when the load fails.
 */
export function SimulatedBannerView({ unitId, label, colours, boxStyle, onFilled }: Props) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    let mounted = true;
    simulateLoad(
      (settings) => settings.failBanner,
      () => {
        if (!mounted) return;
        setFilled(true);
        onFilled?.(unitId);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [unitId, onFilled]);
  return (
    <View style={boxStyle}>
      {filled ? (
        <View
          testID="test-banner"
          style={[styles.banner, { backgroundColor: colours.fill, borderColor: colours.edge }]}
        >
          <Text style={[styles.label, { color: colours.text }]}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  label: { fontSize: 14, fontWeight: '600' },
});
