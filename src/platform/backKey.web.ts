/** A listener of the back key answers whether it took the press. */
export type BackKeyListener = () => boolean;

// The browser has no back key of the app's own: Escape stands in for it. The listeners form a stack as a device's
// do, the newest first; the navigator's own step back comes last, when no listener took the press. The key is
// heard on the window in the capture phase, before any view (a focused text field above all) can keep it.
const listeners: BackKeyListener[] = [];
const navigatorSteps: BackKeyListener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const taken =
    [...listeners].reverse().some((listener) => listener()) ||
    navigatorSteps.slice(-1).some((step) => step());
  if (taken) event.preventDefault();
}

/** Adds to `list`; the window is listened to while anything listens to the key. */
function listenWith(list: BackKeyListener[], listener: BackKeyListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const target = window;
  if (listeners.length + navigatorSteps.length === 0) target.addEventListener('keydown', onKeyDown, true);
  list.push(listener);
  let listening = true;
  return () => {
    if (!listening) return;
    listening = false;
    list.splice(list.lastIndexOf(listener), 1);
    if (listeners.length + navigatorSteps.length === 0) target.removeEventListener('keydown', onKeyDown, true);
  };
}

export function addBackKeyListener(listener: BackKeyListener): () => void {
  return listenWith(listeners, listener);
}

/** The navigator's step back, heard when no listener took the press (a device's navigator does this itself). */
export function addNavigatorBackStep(step: BackKeyListener): () => void {
  return listenWith(navigatorSteps, step);
}

/** A page cannot close its browser tab. */
export function exitApp(): void {}
