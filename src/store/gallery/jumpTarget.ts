/**
 * Where the carousel jumps when the section hands it another selected image: the first page showing that address.
 * Nothing when the address did not change, or when no page shows it (a variant without an image selects "").
 */
export function jumpTarget(imageUrls: readonly string[], previous: string, next: string): number | undefined {
  if (next === previous) return undefined;
  const index = imageUrls.indexOf(next);
  return index < 0 ? undefined : index;
}

/** The address of the image of the variant whose title is exactly the key (the last such), if any has that title. */
export function selectedVariantImageUrl(
  variants: readonly { readonly title?: string; readonly image?: { readonly url?: string } }[],
  key: string,
): string | undefined {
  let url: string | undefined;
  for (const variant of variants) {
    if (variant.title === key) url = variant.image?.url ?? '';
  }
  return url;
}
