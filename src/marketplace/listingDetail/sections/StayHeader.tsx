/*
 * Puts the stay's detail chips inside the header block that it fills with the listing and the
 * remaining props. `stayChips` decides which chips exist and in which order; this component only
 * turns them into display text.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import type { Accommodation } from "@/domain/listings";

import { ListingDetails } from "../components/ListingDetails";
import { ListingHeaderDetails } from "../components/ListingHeaderDetails";
import type { ListingPageKit } from "../model/listingPageKit";
import { stayChips } from "./stayPicks";

export type StayHeaderProps = {
  accommodation: Accommodation;
  citySlug?: string;
  profileId?: string;
  partyId?: string;
  handleAverageRatingPress: () => void;
  PollWidget: ListingPageKit["PollWidget"];
};

/** The stay page's first section: the title block and the stay's own detail chips. */
export function StayHeader({ accommodation, ...rest }: StayHeaderProps) {
  const { t } = useTranslation();
  // A chip with a key is translated with its count, so guests with 4 gives "4 Guests" and with 1
  // "1 Guest"; the others carry finished text. `t` is a dependency so that a language change
  // rebuilds the texts.
  const items = useMemo(
    () =>
      stayChips(accommodation).map((chip) => ({
        id: chip.id,
        icon: chip.icon,
        content: chip.textKey ? t(chip.textKey, { count: chip.count }) : (chip.text ?? ""),
      })),
    [accommodation, t],
  );
  return (
    <ListingHeaderDetails listing={accommodation} {...rest}>
      <ListingDetails items={items} />
    </ListingHeaderDetails>
  );
}
