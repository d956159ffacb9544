/**
 * The search indexes, and with them fuse.js, are loaded on the first search: the web build keeps it in a chunk of its
 * own, out of the code the app starts with.
 */
export function loadSearchIndex(): Promise<typeof import('./searchIndexes')> {
  return import('./searchIndexes');
}
