import type { CrashEventPayload } from './CrashEventPayload';

/** The SDK that the events name as their sender. */
export const SDK = { name: 'quorlan.crash-client', version: '1.0.0' } as const;

/**
 * An envelope with one event item: the envelope header, the item header and the event, one JSON text a line.
 * The DSN stays out of the header: the endpoint already knows the project from the address.
 */
export function eventEnvelope(
  event: CrashEventPayload,
  sentAt: Date,
  trace: { [key: string]: string },
): string {
  const header = { event_id: event.event_id, sent_at: sentAt.toISOString(), sdk: SDK, trace };
  return `${JSON.stringify(header)}\n${JSON.stringify({ type: 'event' })}\n${JSON.stringify(event)}`;
}
