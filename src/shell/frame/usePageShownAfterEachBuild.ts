import { useEffect } from 'react';

import { PageShownHook } from '../PageShownHook';

/** Tells the page-shown hook after every build of a frame, once that build is on screen. */
export function usePageShownAfterEachBuild(): void {
  // No dependency list on purpose: one call per committed build, as the hook expects.
  useEffect(() => {
    PageShownHook.instance.onPageShown();
  });
}
