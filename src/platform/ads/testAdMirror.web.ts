import { mirrorThreshold } from './testAdNetwork';

/** The browser tests read the drawn threshold from window.__testAds.threshold. */
export function mirrorThresholdForTests(threshold: number): void {
  mirrorThreshold(threshold);
}
