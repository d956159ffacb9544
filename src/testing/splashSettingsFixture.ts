// A splash as a generated app describes it: a 1512 x 2688 background with the indicator at its middle.
import type { SplashSettings } from '../config/AppConfig';

export const splashSettingsFixture: SplashSettings = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: { assetPath: 'downloaded_assets/splash.png', source: { uri: 'splash.png' } },
  logoImage: { assetPath: 'downloaded_assets/logo.jpg', source: { uri: 'logo.jpg' } },
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  backgroundWidth: 1512,
  backgroundHeight: 2688,
};
