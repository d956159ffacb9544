/**
 * The search index, and with it fuse.js, is loaded on the first search: the web build keeps it in a chunk of its
 * own, out of the code the app starts with.
 */
export function loadSearchIndex(): Promise<typeof import('./PageIndex')> {
  return import('./PageIndex');
}
