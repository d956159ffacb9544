/** The results panes (and the image view of the thumbnails) are loaded as a chunk of their own when needed. */
export function loadSearchPanes(): Promise<typeof import('./searchPanes')> {
  return import('./searchPanes');
}
