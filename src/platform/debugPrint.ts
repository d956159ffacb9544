import { LogBox } from 'react-native';

// React Native has no single debug-print function to swap out; its debug output is the in-app log box that
// shows warnings and error dumps during development. Switching it off for the whole run keeps the toolkit
// silent, as the start-up wants. The web build's LogBox is an empty stand-in, so this is harmless there.
export function silentDebugPrint(): void {
  LogBox.ignoreAllLogs(true);
}
