import { errorPageAsset } from './errorPage';

/** How many rounds of percent-decoding are undone before a path counts as hostile anyway. */
const MAX_DECODE_ROUNDS = 4;

/**
 * The asset that a sub-page link names: "downloaded_assets" + route + path, a file in the page's own folder.
 * The path comes from whatever HTML the page holds, so one that would name a file outside that folder (".."
 * segments, also percent-encoded, backslashes, an empty segment that turns the rest into an absolute path,
 * control characters) gets the error page instead of being read.
 */
export function subpageAsset(route: string, path: string): string {
  return isInsidePageFolder(path) ? 'downloaded_assets' + route + path : errorPageAsset;
}

export function isInsidePageFolder(path: string): boolean {
  if (!path.startsWith('/')) {
    return false;
  }
  const decoded = fullyDecoded(path);
  if (decoded === null || hasForbiddenCharacter(path) || hasForbiddenCharacter(decoded)) {
    return false;
  }
  // Leading "/" gives an empty first piece; every other piece must be a real name.
  return decoded
    .split('/')
    .slice(1)
    .every((segment) => segment !== '' && segment !== '..');
}

/** The path with every layer of percent-encoding undone; null when it is malformed or keeps unwrapping. */
function fullyDecoded(path: string): string | null {
  let current = path;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) {
      return current;
    }
    current = next;
  }
  return null;
}

function hasForbiddenCharacter(text: string): boolean {
  // Backslashes are separators on some loaders; control characters (NUL above all) cut paths short.
  return /[\\\u0000-\u001f\u007f]/.test(text);
}
