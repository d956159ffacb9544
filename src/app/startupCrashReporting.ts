import {
  captureException,
  type CrashEvent,
  type CrashReporterOptions,
  type CrashScope,
} from '../platform/crashReporting';
import type { AppConfig } from '../config/AppConfig';

/** One error event in ten is sent; the client draws for each. */
const CRASH_SAMPLE_RATE = 0.1;

type ReleaseFields = Pick<AppConfig, 'packageId' | 'versionName' | 'versionCode' | 'builderVersion'>;

/** The release an event belongs to: package id + "+" + version name + "+" + version code + "@" + template version. */
export function releaseText(config: ReleaseFields): string {
  return `${config.packageId}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}

/** The options step of the crash reporter's set-up. */
export function configureCrashReporter(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

/**
 * Tags an event with the text hint it was captured with, as "activity". Events never get dropped here:
 * without a text hint the event goes as it came.
 */
export function tagActivityBeforeSend<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** User and tags that go with every event. The scope's setters apply at once; nothing is waited for. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.appId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The guarded error scope's handler: every uncaught error goes to the crash reporter, and the app goes on. */
export async function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  await captureException(error, stack);
}
