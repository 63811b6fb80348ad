/** "private-seller" or "dealer" for a listing's seller; the empty text without a listing. */
export function sellerType(
  listing: { readonly owner?: { readonly privateSeller?: boolean | null } | null } | undefined,
): string {
  if (!listing) return '';
  return listing.owner?.privateSeller === true ? 'private-seller' : 'dealer';
}

/** The click type as the listing-type label: "Skarlo" for "sqk", else capitalised; empty when missing. */
export function clickTypeLabel(
  clickType: string | undefined,
  capitalize: (text: string) => string,
): string | undefined {
  if (clickType === undefined) return undefined;
  return clickType === 'sqk' ? 'Skarlo' : capitalize(clickType);
}
