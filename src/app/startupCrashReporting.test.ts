/*
 * Checks the crash reporter's set-up functions one by one on plain objects and a recording scope,
 * with Sentry mocked, so no client runs. The same sample configuration feeds the options and the
 * scope, which is why the release text and the tags repeat its values. Only the last test passes
 * through the platform adapter to the mocked Sentry call.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterOptions } from '../platform/crashReporting';
import { crashReportConfig } from '../testing/crashReportConfig';
import {
  configureCrashReporter,
  configureCrashScope,
  releaseText,
  reportUncaughtError,
  tagActivityBeforeSend,
} from './startupCrashReporting';

const config = crashReportConfig;

describe('releaseText', () => {
  // Traced for the first row: package id, "+", 1.0.0, "+", 1002, "@", 2.40.1. The last row shows
  // that a version code of 0 is still written out, not treated as absent.
  test.each([
    [
      'com.example.quorlan+1.0.0+1002@2.40.1',
      { packageId: 'com.example.quorlan', versionName: '1.0.0', versionCode: 1002, builderVersion: '2.40.1' },
    ],
    // A version code is written in decimal, never grouped or in exponent form.
    [
      'a.b+2.3+1000000000000@3.0.0',
      { packageId: 'a.b', versionName: '2.3', versionCode: 1000000000000, builderVersion: '3.0.0' },
    ],
    ['a.b+0.1.0+0@1', { packageId: 'a.b', versionName: '0.1.0', versionCode: 0, builderVersion: '1' }],
  ])('%s', (expected, fields) => {
    expect(releaseText(fields)).toBe(expected);
  });
});

describe('configureCrashReporter', () => {
  test('fills in DSN, release, the activity hook and one-in-ten sampling', () => {
    const options: CrashReporterOptions = {};
    configureCrashReporter(options, config);
    // The hook is compared by reference, so wrapping it in another function would fail here even
    // if it behaved the same.
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.example.quorlan+1.0.0+1002@2.40.1',
      beforeSend: tagActivityBeforeSend,
      sampleRate: 0.1,
    });
  });
});

describe('tagActivityBeforeSend', () => {
  type Event = { message: string; tags?: { [key: string]: unknown } };

  // Each row holds the name, the event, the hint and the expected event. The hook decides by
  // `typeof hint`, not by truthiness, which is why the empty text still makes a tag while 7, null
  // and an object do not.
  test.each<[string, Event, unknown, Event]>([
    [
      'no tags, text hint: tags are only "activity"',
      { message: 'm' },
      'Home',
      { message: 'm', tags: { activity: 'Home' } },
    ],
    [
      'tags, text hint: kept and "activity" added',
      { message: 'm', tags: { a: '1' } },
      'Home',
      { message: 'm', tags: { a: '1', activity: 'Home' } },
    ],
    [
      'an earlier "activity" is replaced',
      { message: 'm', tags: { activity: 'Old', a: '1' } },
      'New',
      { message: 'm', tags: { activity: 'New', a: '1' } },
    ],
    ['an empty text still tags', { message: 'm' }, '', { message: 'm', tags: { activity: '' } }],
    [
      'no hint: unchanged',
      { message: 'm', tags: { activity: 'Old' } },
      undefined,
      { message: 'm', tags: { activity: 'Old' } },
    ],
    [
      'non-text hint: unchanged',
      { message: 'm', tags: { a: '1' } },
      { text: 'Home' },
      { message: 'm', tags: { a: '1' } },
    ],
    ['number hint: unchanged, no tags made', { message: 'm' }, 7, { message: 'm' }],
    ['null hint: unchanged', { message: 'm' }, null, { message: 'm' }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagActivityBeforeSend(event, hint)).toEqual(expected);
  });

  test('never drops an event and keeps identity where it does not copy', () => {
    const untagged: Event = { message: 'm' };
    const copy = tagActivityBeforeSend(untagged, 'Home');
    // The untagged event is replaced by a copy; the original stays as it came.
    expect(copy).not.toBe(untagged);
    expect(untagged.tags).toBeUndefined();

    const tagged: Event = { message: 'm', tags: {} };
    // An empty tags object is not null, so the hook writes "activity" into it and returns the very
    // same event. Only missing tags lead to a copy. A caller holding a tagged event therefore sees
    // it change.
    expect(tagActivityBeforeSend(tagged, 'Home')).toBe(tagged);
    expect(tagActivityBeforeSend(tagged, 42)).toBe(tagged);
  });
});

describe('configureCrashScope', () => {
  test('sets the user, then the four tags in their order', () => {
    const calls: unknown[][] = [];
    // Both setters write to one list, so the comparison covers the order between them as well as
    // the values. The version code arrives as the text '1002', since tags are set as strings.
    const scope = {
      setUser: (user: { id: string }) => calls.push(['user', user]),
      setTag: (key: string, value: string) => calls.push(['tag', key, value]),
    };
    configureCrashScope(scope, config);
    expect(calls).toEqual([
      ['user', { id: '482913' }],
      ['tag', 'builderVersion', '2.40.1'],
      ['tag', 'appId', 'com.example.quorlan'],
      ['tag', 'appVersion', '1.0.0'],
      ['tag', 'versionCode', '1002'],
    ]);
  });
});

describe('reportUncaughtError', () => {
  test('hands the error to the crash reporter and resolves, without rethrowing', async () => {
    const error = new Error('boom');
    // The handler must resolve even for a fatal error: a rejection here would itself be an
    // unhandled one. The stack goes to the adapter, and the assertion looks for the error at
    // Sentry.
    await expect(reportUncaughtError(error, error.stack)).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
