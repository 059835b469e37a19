import { VELTO_URL } from "@/core/config";

import { getPathParamForProductType } from "./ProductType";

/** The public web link of a listing: the product's site, the type's segment, the id. */
export function getListingLink(listing: { id: string; productType: string }): string {
  const site = VELTO_URL.replace(/\/+$/, "");
  return `${site}/${getPathParamForProductType(listing.productType)}/${encodeURIComponent(listing.id)}`;
}
