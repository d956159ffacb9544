export const maxTitleLength = 70;

/** A title longer than 70 characters shows its first 69 and "..."; one of 70 or fewer shows whole. */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
