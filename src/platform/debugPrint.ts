import { LogBox } from 'react-native';

const silent = (): void => {};

// React Native has no single debug-print function to swap out. The toolkit's diagnostics, React's error dumps
// among them, go out through console.warn and console.error (the in-app log box only mirrors them during
// development, and switching it off leaves the console output as it was), while the app's own lines use
// console.log and the developer log console.debug. So both of the toolkit's channels are replaced for the whole
// run, and the log box is switched off too, since it would have nothing left to show. The web build's LogBox is
// an empty stand-in, so that part is harmless there.
export function silentDebugPrint(): void {
  LogBox.ignoreAllLogs(true);
  console.warn = silent;
  console.error = silent;
}
