import { siteLink } from "@/core/linking";

import { getPathParamForProductType } from "./ProductType";

/** The public web link of a listing: the product's site, the type's segment, the id. */
export function getListingLink(listing: { id: string; productType: string }): string {
  return siteLink(`${getPathParamForProductType(listing.productType)}/${encodeURIComponent(listing.id)}`);
}
