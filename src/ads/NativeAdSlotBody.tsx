import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NativeUnit } from '../config/AdUnit';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder';

interface Props {
  /** The unit's view factory: given the failure and loaded handlers, it answers the ad view. */
  viewFactory: (onFailed: () => void, onLoaded: (unit: NativeUnit) => void) => ReactElement;
  /** Run once when the ad failed before anything loaded; keep it stable across renders. */
  onFailed: () => void;
}

interface SlotFlags {
  loaded: boolean;
  failed: boolean;
}

/**
 * The inside of a native-ad card: the ad view, under a progress indicator while it loads and under the failure
 * placeholder once it failed. Its state lives as long as the card's, so scrolling away does not reload the ad.
 */
export function NativeAdSlotBody({ viewFactory, onFailed }: Props) {
  const [flags, setFlags] = useState<SlotFlags>({ loaded: false, failed: false });
  const handleLoaded = useCallback(() => setFlags((f) => (f.loaded ? f : { ...f, loaded: true })), []);
  const handleFailed = useCallback(() => setFlags((f) => (f.failed ? f : { ...f, failed: true })), []);
  // The factory's view keeps its place (and its ad) across the rebuilds the flags cause.
  const [adView] = useState(() => viewFactory(handleFailed, handleLoaded));

  const failedBeforeLoad = flags.failed && !flags.loaded;
  useEffect(() => {
    if (failedBeforeLoad) onFailed();
  }, [failedBeforeLoad, onFailed]);

  return (
    <View style={styles.stack}>
      {adView}
      {failedBeforeLoad ? <NativeAdFailedPlaceholder /> : null}
      {!flags.failed && !flags.loaded ? (
        <View style={styles.progress} testID="native-ad-progress">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
