export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * Browsers lock only in fullscreen on mobile, and desktop Chromium rejects every lock; allowing everything is an
 * unlock, which never fails.
 */
export function setAllowedOrientations(orientations: readonly DeviceOrientation[]): void {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (orientation === undefined) {
    return;
  }
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  if (landscape && portrait) {
    orientation.unlock?.();
    return;
  }
  const target = portrait ? 'portrait' : 'landscape';
  orientation.lock?.(target).catch(() => undefined);
}
