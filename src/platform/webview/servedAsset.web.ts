/**
 * Where the web build serves an app asset: the build mirrors downloaded_assets/ beside the app under the same
 * path, and the app's own assets/ under /app-assets/, because the development server keeps /assets/ for the
 * bundler's files.
 */
export function servedAssetUrl(asset: string): string {
  const path = asset.startsWith('assets/') ? 'app-assets/' + asset.slice('assets/'.length) : asset;
  return new URL('/' + path, window.location.href).href;
}

/** The folders the build mirrors: the only files of this origin that a page may show, as in the app bundle. */
const MIRRORED_FOLDERS = ['/downloaded_assets/', '/app-assets/'];

export function isMirroredPath(pathname: string): boolean {
  return MIRRORED_FOLDERS.some((folder) => pathname.startsWith(folder));
}

let fallbackDocument: Promise<string | null> | undefined;

/**
 * What the server answers for a file it does not have, when that is not a 404: a development server answers
 * every unknown path with the app's own page. Asked once, for a name no asset has.
 */
function fallbackText(): Promise<string | null> {
  fallbackDocument ??= (async () => {
    try {
      const probe = await fetch(servedAssetUrl(`downloaded_assets/.absent-${Date.now()}.html`), {
        cache: 'no-store',
      });
      return probe.ok ? await probe.text() : null;
    } catch {
      return null;
    }
  })();
  return fallbackDocument;
}

/** The text of the file at `url` on the app's origin; null when the server has no such file. */
export async function servedText(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) {
      return null;
    }
    const text = await response.text();
    return text === (await fallbackText()) ? null : text;
  } catch {
    return null;
  }
}

/** Whether the app's origin serves a file at `url`. */
export async function isServed(url: string): Promise<boolean> {
  try {
    const head = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    // A server that refuses HEAD, or one that answers every path, is asked for the file itself.
    if (head.status !== 405 && head.status !== 501 && (!head.ok || (await fallbackText()) === null)) {
      return head.ok;
    }
  } catch {
    return false;
  }
  return (await servedText(url)) !== null;
}
