// The ways a failed host look-up (no network, no DNS) shows itself: the platform's own "no address" wording
// anywhere in the error's text, node's resolver codes, and what each fetch implementation throws when it cannot
// reach a host at all (Chromium, Firefox, Safari, React Native). The browsers and React Native do not tell a
// failed look-up from other unreachable hosts, so all of these read as "the device is offline".
const offlineFetchMessages = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
]);
const lookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** Whether a transport failure means that the shop's host could not be reached by name. */
export function isHostLookupFailure(error: unknown): boolean {
  // Follow the chain of causes: node's fetch wraps the resolver's error in a TypeError("fetch failed").
  for (let cause = error, depth = 0; cause != null && depth < 5; depth++) {
    if (textOf(cause).toUpperCase().includes('NO ADDRESS')) return true;
    if (typeof cause !== 'object') return false;
    const { message, code } = cause as { message?: unknown; code?: unknown };
    if (cause instanceof TypeError && typeof message === 'string' && offlineFetchMessages.has(message))
      return true;
    if (typeof code === 'string' && lookupCodes.has(code)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
