import { BackHandler } from 'react-native';

/** A listener of the back key answers whether it took the press. */
export type BackKeyListener = () => boolean;

/**
 * Listens to the device's back key. The newest listener hears it first; one that answers true takes the press,
 * and when none does the system goes on (the navigator steps back, or the app leaves at its root).
 */
export function addBackKeyListener(listener: BackKeyListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** The navigator hears the device's back key by itself: there is nothing to add. */
export function addNavigatorBackStep(_step: BackKeyListener): () => void {
  return () => {};
}

/** Leaves the app, as the back key does on the root screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
