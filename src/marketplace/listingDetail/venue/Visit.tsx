/*
 * Names a venue and links to its website in two layouts, a card within the page and a compact row
 * for the footer. Both pick the bar or the restaurant text by product type and hand the whole
 * venue to BookingLink.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { BookingLink } from "../components/BookingLink";

/**
 * The title fills the translated headings and the product type picks one of two texts. The
 * vendorId is not read here and travels with the venue to BookingLink.
 */
type Venue = { title: string; productType: "bar" | "restaurant"; vendorId?: string };

/** The card that names the venue and leads to its website. */
export function Visit({ venue }: { venue: Venue }) {
  // The card reuses the footer's text and link keys, so rewording those translations changes both
  // places.
  const { t } = useTranslation();
  return (
    <View className="gap-2 rounded-[20px] border border-border bg-dialog p-4" testID="visitCard">
      <Typography variant="title">{t("listingDetail.venue.visit.title", { title: venue.title })}</Typography>
      <Typography>
        {t(
          venue.productType === "bar"
            ? "listingDetail.venue.footer.barText"
            : "listingDetail.venue.footer.restaurantText",
        )}
      </Typography>
      <BookingLink listing={venue}>{t("listingDetail.venue.footer.visitWebsite")}</BookingLink>
    </View>
  );
}

/** The venue page's fixed footer: its name and the way to its website. */
export function VenueFooterContent({ venue }: { venue: Venue }) {
  // The text column takes the free width, so a long title wraps beside the link.
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-3">
      <View className="flex-1">
        <Typography variant="body-sm" className="font-bold">
          {t("listingDetail.venue.footer.explore", { title: venue.title })}
        </Typography>
        <Typography variant="body-sm">
          {t(
            venue.productType === "bar"
              ? "listingDetail.venue.footer.barText"
              : "listingDetail.venue.footer.restaurantText",
          )}
        </Typography>
      </View>
      <BookingLink listing={venue}>{t("listingDetail.venue.footer.visitWebsite")}</BookingLink>
    </View>
  );
}
