// What callers see of the crash reporter, on every build. The device build and the web build each have their own
// client behind it.

/** What the before-send hook sees of an event: its tags map, which may be absent. */
export type CrashEvent = { tags?: { [key: string]: unknown } };

/**
 * The hook called before an event is sent. `hint` is the text (or other value) that the capturing code
 * attached to the event; it is undefined when none was attached.
 */
export type BeforeSendHook = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** The options that the options step fills in before the client is set up. */
export type CrashReporterOptions = {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSendHook;
};

export type CrashScope = {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
};
