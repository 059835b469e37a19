/*
 * Builds an absolute link to a listing's poll page from its type and id, adding the optional
 * values as query parameters.
 */
import { VELTO_URL } from "@/core/config";

export type CreatePollUrlArgs = {
  productType: "accommodation" | "experience" | "bar" | "restaurant";
  productId: string;
  citySlug?: string;
  mediaId?: string;
  location?: string;
};

/** The full address of the link that opens poll creation for a listing. */
export function generateCreatePollUrl({
  productType,
  productId,
  citySlug,
  mediaId,
  location,
}: CreatePollUrlArgs): string {
  // Encoding keeps a slash or question mark in an id inside its own path segment.
  const url = new URL(`/${encodeURIComponent(productType)}/${encodeURIComponent(productId)}/poll`, VELTO_URL);
  for (const [key, value] of [
    ["citySlug", citySlug],
    ["mediaId", mediaId],
    ["location", location],
  ] as const) {
    if (value) url.searchParams.append(key, value);
  }
  return url.toString();
}
