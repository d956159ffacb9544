import { parseStack, type StackFrame } from './stackFrames';

/** One entry of an event's exception list. */
export type ExceptionValue = {
  type: string;
  value: string;
  stacktrace?: { frames: StackFrame[] };
  mechanism: {
    type: string;
    handled: boolean;
    synthetic?: true;
    source?: string;
    exception_id?: number;
    parent_id?: number;
  };
};

/** How many errors of a cause chain go with an event, the captured one included. */
const MAX_LINKED_ERRORS = 5;

/**
 * The exception list for a captured value: the error and the errors of its cause chain, the innermost cause
 * first as the service expects. A value that is not an error becomes one entry with `syntheticStack` as its
 * trace, if one was given.
 */
export function exceptionValues(captured: unknown, syntheticStack?: string): ExceptionValue[] {
  if (!(captured instanceof Error)) {
    return [
      {
        type: 'Error',
        value: describeNonError(captured),
        ...stacktrace(syntheticStack),
        mechanism: { type: 'generic', handled: true, synthetic: true },
      },
    ];
  }
  const chain: Error[] = [captured];
  let cause: unknown = captured.cause;
  while (cause instanceof Error && chain.length < MAX_LINKED_ERRORS && !chain.includes(cause)) {
    chain.push(cause);
    cause = cause.cause;
  }
  return chain
    .map((error, index): ExceptionValue => ({
      type: error.name || 'Error',
      value: error.message,
      ...stacktrace(error.stack),
      mechanism:
        index === 0
          ? { type: 'generic', handled: true, ...(chain.length > 1 && { exception_id: 0 }) }
          : { type: 'chained', handled: true, source: 'cause', exception_id: index, parent_id: index - 1 },
    }))
    .reverse();
}

function stacktrace(stack: string | undefined): Pick<ExceptionValue, 'stacktrace'> {
  const frames = parseStack(stack);
  return frames.length > 0 ? { stacktrace: { frames } } : {};
}

function describeNonError(value: unknown): string {
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const keys = Object.keys(value).sort();
    return `Object captured as exception with keys: ${keys.length > 0 ? keys.join(', ') : '[object has no keys]'}`;
  }
  return String(value);
}
