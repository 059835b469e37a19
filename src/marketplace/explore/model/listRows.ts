/**
 * The rows of a single-slice page: the list section's items, then the search's listings. The
 * search goes on from the section's length; a listing that both bring (the data moved between
 * the two requests) shows once, at its first place, so that no two rows share a key.
 */
export function sliceListRows<Listing extends { id: string; productType: string }>(
  sectionItems: readonly Listing[],
  searched: readonly Listing[],
): Listing[] {
  const seen = new Set<string>();
  const rows: Listing[] = [];
  for (const listing of [...sectionItems, ...searched]) {
    const key = `${listing.productType}:${listing.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(listing);
  }
  return rows;
}
