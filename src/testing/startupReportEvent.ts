// What an uncaught error's event carries after the start-up's crash-report set-up over crashReportConfig, on
// either client: the device SDK and the web build's own.

/** The parts of a sent event these checks read. */
export type StartupReportEvent = {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, unknown>;
  exception?: { values?: { value?: string }[] };
};

/** The error's message, the release text, the user and the four tags, in the order they were set. */
export function expectStartupReport(event: StartupReportEvent | undefined, message: string): void {
  expect(event?.exception?.values?.[0]?.value).toBe(message);
  expect(event?.release).toBe('com.example.quorlan+1.0.0+1002@2.40.1');
  expect(event?.user?.id).toBe('482913');
  // The clients add tags of their own ("event.origin" and the like).
  const ours = Object.entries(event?.tags ?? {}).filter(([key]) => !key.startsWith('event.'));
  expect(ours).toEqual([
    ['builderVersion', '2.40.1'],
    ['appId', 'com.example.quorlan'],
    ['appVersion', '1.0.0'],
    ['versionCode', '1002'],
  ]);
}
