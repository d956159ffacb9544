// Diagnostic entries for developers, kept apart from the app's console.log lines. console.debug is that
// channel on both builds: React Native hands it to the native log at trace level (below console.log's info
// level, so logcat and Xcode filter it out by default), and the browser shows it only under "Verbose".
// The "[dev]" mark tells these entries apart when all levels are shown.
export function devLog(message: string): void {
  console.debug(`[dev] ${message}`);
}
