import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SplashSettings } from '../config/AppConfig';
import type { Page } from '../config/Page';
import { randomInRange } from '../config/randomInRange';
import { cssColor } from '../config/theme';
import { setSystemBarsHidden } from '../platform/systemBars';
import { CircularSpinner } from './CircularSpinner';
import { NavigationService } from './NavigationService';
import { useShellSlots } from './ShellSlots';
import { alignedOffset, splashIndicatorAlignment } from './splashIndicatorAlignment';

export const AUTH_ROUTE = '/auth';

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;

export interface SplashScreenProps {
  settings: SplashSettings;
  /** The page of the start route; the splash hands over to it. */
  firstPage: Page;
  requiresAuth: boolean;
}

/**
 * Times the splash: a random time from the settings, replaced by every delay the builder service sends while the
 * splash is up. The first delay counts from the splash's start, each later one from the previous restart.
 */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Clock time of the latest restart; 0 means none has happened yet. Cancelling leaves it alone,
   * so a restart after a cancel still subtracts the time since the previous one.
   */
  private startMs = 0;

  constructor(private readonly onEnd: () => void) {}

  restart(delayMs: number): void {
    let timeMs: number;
    const now = Date.now();
    if (this.startMs === 0) {
      this.startMs = now;
      timeMs = delayMs;
    } else {
      // With 3000 set at clock time 10000 the end is due at 13000. If 5000 then arrives at 12000,
      // 2000 have elapsed, so the wait is 3000 and the end moves to 15000. A delay shorter than
      // the elapsed time gives 0 and ends the splash almost at once.
      const elapsed = now - this.startMs;
      this.startMs = Date.now();
      timeMs = Math.max(0, delayMs - elapsed);
    }
    // Keeps at most one timeout pending; otherwise the replaced one would still fire and call
    // onEnd too early.
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onEnd();
    }, timeMs);
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

export function SplashScreen({ settings, firstPage, requiresAuth }: SplashScreenProps): ReactElement {
  const navigation = useNavigation();
  const screen = useWindowDimensions();
  const { splashDelays } = useShellSlots();

  useEffect(() => {
    let disposed = false;
    let cancelDelays: (() => void) | undefined;

    const finish = (): void => {
      // The tree may have been torn down while the timer ran: the removed screen is not acted on.
      if (disposed) {
        return;
      }
      cancelDelays?.();
      cancelDelays = undefined;
      if (requiresAuth) {
        navigation.dispatch(StackActions.replace(AUTH_ROUTE));
      } else {
        // The interceptors are asked; one that holds keeps the splash up until it resumes.
        NavigationService.instance.replaceAllWith(firstPage, navigation);
      }
    };
    const timer = new SplashTimer(finish);

    setSystemBarsHidden(true);
    timer.restart(randomInRange(settings.minDelayMs, settings.maxDelayMs));
    cancelDelays = splashDelays.listen((delayMs) => {
      if (!disposed && cancelDelays !== undefined) {
        timer.restart(delayMs);
      }
    });

    return () => {
      disposed = true;
      timer.cancel();
      setSystemBarsHidden(false);
      cancelDelays?.();
      cancelDelays = undefined;
    };
  }, [settings, firstPage, requiresAuth, navigation, splashDelays]);

  const alignment = splashIndicatorAlignment(
    settings.backgroundWidth,
    settings.backgroundHeight,
    settings.indicatorX,
    settings.indicatorY,
    screen,
  );
  const indicatorAt = alignedOffset(alignment, settings.indicatorSize, screen);

  return (
    <View testID="splash" style={styles.root}>
      <Image source={settings.backgroundImage.source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.indicator, { left: indicatorAt.left, top: indicatorAt.top }]}>
        <CircularSpinner
          size={settings.indicatorSize}
          strokeWidth={INDICATOR_STROKE}
          color={cssColor(settings.indicatorColor)}
        />
      </View>
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={settings.logoImage.source} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  indicator: { position: 'absolute' },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
