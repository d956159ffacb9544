import { startAdsAndService } from '../ads/startAdsAndService';
import { configureCrashReporterScope, initCrashReporter } from '../platform/crashReporting';
import { silentDebugPrint } from '../platform/debugPrint';
import { reportToGuardedScope, runInGuardedScope } from '../platform/guardedScope';
import type { AppConfig } from '../config/AppConfig';
import { continueStartup } from './startupContinuation';
import { configureCrashReporter, configureCrashScope, reportUncaughtError } from './startupCrashReporting';

/** Silences the toolkit's debug output and runs the rest of the start-up in the guarded error scope. */
export function runGuardedStartup(config: AppConfig): void {
  silentDebugPrint();
  runInGuardedScope(() => guardedStartupBody(config), reportUncaughtError);
}

/** Sets the crash reporter up (which runs the app runner), then gives its scope the user and the tags. */
export async function guardedStartupBody(config: AppConfig): Promise<void> {
  await initCrashReporter(
    (options) => configureCrashReporter(options, config),
    () => appRunner(config),
  );
  configureCrashReporterScope((scope) => configureCrashScope(scope, config));
}

/** Handed to the crash reporter; returns at once so that its set-up does not wait for the ads. */
export function appRunner(config: AppConfig): void {
  startServicesThenApp(config);
}

/**
 * Starts the ads and service start-up; the app continues when it completes. A failed start-up is reported as
 * an uncaught error, and the app still continues: without its root the app would stay an empty screen.
 */
export function startServicesThenApp(config: AppConfig): void {
  startAdsAndService(config).then(
    () => continueStartup(config),
    (error: unknown) => {
      reportToGuardedScope(error);
      continueStartup(config);
    },
  );
}
