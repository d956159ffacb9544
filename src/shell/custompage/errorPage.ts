/** The app's own page, shown in place of a custom page or sub-page that cannot be loaded. */
export const errorPageAsset = 'assets/flarion_sys_quorlan_error_page.html';

/** What the back handling looks for in the web view's current address to know it is on the error page. */
export const errorPageMarker = 'flarion_sys_quorlan_error_page';

/**
 * History steps of one back press. On the error page the entry of the page that failed lies just below it, so
 * both are skipped and the user does not land on the failed page again.
 */
export function backSteps(currentAddress: string | null | undefined): -1 | -2 {
  const text = currentAddress ?? 'null';
  return text.includes(errorPageMarker) ? -2 : -1;
}
