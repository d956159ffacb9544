/** A listener of the back key answers whether it took the press. */
export type BackKeyListener = () => boolean;

// The browser has no back key of the app's own: Escape stands in for it. The listeners form a stack as a device's
// do, the newest first; the navigator's own step back comes last, when no listener took the press. The key is
// heard on the window in the capture phase, before any view (a focused text field above all) can keep it.
const listeners: BackKeyListener[] = [];
const navigatorSteps: BackKeyListener[] = [];
let attached = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const taken =
    [...listeners].reverse().some((listener) => listener()) ||
    navigatorSteps.slice(-1).some((step) => step());
  if (taken) event.preventDefault();
}

function attach(): void {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  window.addEventListener('keydown', onKeyDown, true);
}

function removeFrom(list: BackKeyListener[], listener: BackKeyListener): () => void {
  return () => {
    const index = list.lastIndexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}

export function addBackKeyListener(listener: BackKeyListener): () => void {
  attach();
  listeners.push(listener);
  return removeFrom(listeners, listener);
}

/** The navigator's step back, heard when no listener took the press (a device's navigator does this itself). */
export function addNavigatorBackStep(step: BackKeyListener): () => void {
  attach();
  navigatorSteps.push(step);
  return removeFrom(navigatorSteps, step);
}

/** A page cannot close its browser tab. */
export function exitApp(): void {}
