/*
 * Stacks the lines above a card's details. The saved-by line needs at least one member, and the
 * city row needs both its flag and a non-empty city, so an empty string hides it; the title is
 * drawn in any case.
 */
import type { CardColorVariant } from "@/design/theme";

import { CardTitle, type CardSizeValue as CardSize } from "./CardKit";
import { ListingCity } from "./info/ListingCity";
import { ListingSavedBy, type SavedByMember } from "./ListingSavedBy";

/** The favourited-by line, the city row and the title at the top of a card's text. */
export function CardHeaderLines({
  savedBy,
  canShowCity,
  city,
  title,
  size,
  colorVariant,
}: {
  savedBy?: readonly SavedByMember[] | null;
  canShowCity?: boolean;
  city?: string | null;
  title: string;
  size: CardSize;
  colorVariant: CardColorVariant;
}) {
  return (
    <>
      {savedBy && savedBy.length > 0 ? <ListingSavedBy members={savedBy} /> : null}
      {canShowCity && city ? <ListingCity city={city} colorVariant={colorVariant} /> : null}
      <CardTitle size={size} colorVariant={colorVariant}>
        {title}
      </CardTitle>
    </>
  );
}
