import type { CrashEventPayload } from './CrashEventPayload';
import { eventEnvelope, SDK } from './envelope';
import type { EnvelopeTransport } from './envelopeTransport';
import { exceptionValues, type ExceptionValue } from './exceptionValues';
import type { ReporterScope } from './ReporterScope';

/** The hook run on each event before it is sent; it gets the value the capture attached, if any. */
export type EventHook = (event: CrashEventPayload, hint: unknown) => CrashEventPayload | null;

export type CrashClientSettings = {
  publicKey: string;
  release?: string;
  environment: string;
  /** The share of error events that are sent; absent: all. */
  sampleRate?: number;
  beforeSend?: EventHook;
  transport: EnvelopeTransport;
  scope: ReporterScope;
  /** The page the app runs on, for the event's request context; absent outside a browser. */
  page?: () => { url: string; userAgent: string; referrer: string } | undefined;
  random?: () => number;
  now?: () => number;
};

/** What a capture attaches: a caller's own value for the before-send hook, a stack for a value without one. */
export type CaptureHint = { data?: unknown; syntheticStack?: string };

// Errors that say nothing: a script of another origin failed, and the browser hides what and where.
const IGNORED_MESSAGES = [/^Script error\.?$/, /^Javascript error: Script error\.? on line 0$/];

/** Sends error events: sampled, given the scope's user, tags and breadcrumbs, passed through the before-send hook. */
export class CrashClient {
  private readonly traceId = randomHex(16);
  private previous: ExceptionValue[] | undefined;

  constructor(private readonly settings: CrashClientSettings) {}

  /** Builds and sends the event for `error`; resolves when it is sent or dropped. */
  async captureException(error: unknown, hint: CaptureHint = {}): Promise<void> {
    const { sampleRate, random = Math.random } = this.settings;
    if (typeof sampleRate === 'number' && random() > sampleRate) return;

    const event = this.eventFor(error, hint.syntheticStack);
    if (this.isIgnored(event)) return;
    const sent = this.settings.beforeSend ? this.settings.beforeSend(event, hint.data) : event;
    if (sent == null) return;
    const { now = Date.now, publicKey, release, environment } = this.settings;
    const trace = { trace_id: this.traceId, public_key: publicKey, environment, ...(release && { release }) };
    await this.settings.transport(eventEnvelope(sent, new Date(now()), trace));
    // The next event's trail shows that this one went before it.
    const main = event.exception.values[event.exception.values.length - 1];
    this.settings.scope.breadcrumbs.add({
      category: 'sentry.event',
      level: 'error',
      message: `${main.type}: ${main.value}`,
      data: { event_id: event.event_id },
    });
  }

  private eventFor(error: unknown, syntheticStack: string | undefined): CrashEventPayload {
    const { scope, now = Date.now, release, environment, page } = this.settings;
    const context = page?.();
    return {
      event_id: randomHex(16),
      timestamp: now() / 1000,
      platform: 'javascript',
      level: 'error',
      ...(release !== undefined && { release }),
      environment,
      sdk: { ...SDK },
      exception: { values: exceptionValues(error, syntheticStack) },
      ...(scope.user && { user: { ...scope.user } }),
      tags: { ...scope.tags, 'event.origin': 'javascript', 'event.environment': 'javascript' },
      breadcrumbs: scope.breadcrumbs.list(),
      ...(context && {
        request: {
          url: context.url,
          headers: {
            'User-Agent': context.userAgent,
            ...(context.referrer && { Referer: context.referrer }),
          },
        },
      }),
      contexts: {
        trace: { trace_id: this.traceId, span_id: randomHex(8) },
        ...(scope.view !== undefined && { app: { view_names: [scope.view] } }),
      },
    };
  }

  /** Drops errors that say nothing, and an error that repeats the one just before it (same error, same place). */
  private isIgnored(event: CrashEventPayload): boolean {
    const values = event.exception.values;
    const main = values[values.length - 1];
    if (IGNORED_MESSAGES.some((pattern) => pattern.test(main.value))) return true;
    const repeated = this.previous !== undefined && sameException(this.previous, values);
    this.previous = values;
    return repeated;
  }
}

function sameException(a: ExceptionValue[], b: ExceptionValue[]): boolean {
  return (
    a.length === b.length &&
    a.every((value, index) => {
      const other = b[index];
      const frames = JSON.stringify(value.stacktrace?.frames ?? null);
      return (
        value.type === other.type &&
        value.value === other.value &&
        frames !== 'null' &&
        frames === JSON.stringify(other.stacktrace?.frames ?? null)
      );
    })
  );
}

/** Random hex from the platform's generator (the app's Math.random stays untouched by ids). */
function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
