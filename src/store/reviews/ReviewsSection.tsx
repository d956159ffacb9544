/** Stand-in until the reviews land. */
export function ReviewsSection(_props: { productId: string }): null {
  return null;
}
