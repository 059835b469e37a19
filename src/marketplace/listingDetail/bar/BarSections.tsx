/*
 * Builds the bar-specific parts of a bar page: the header with its row of chips, and the about
 * block with the optional house special. The chip builders are plain functions that take the
 * translate function as an argument, so they work outside a component; BarHeader calls them and
 * passes the result to ListingDetails inside the shared title block.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import Divider from "@/design/Divider";
import { Typography } from "@/design/theme";
import { getCategoryOption } from "@/marketplace/api/CategoryOptionsByProductType";
import type { Bar } from "@/domain/listings";
import { formatBarStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";

import { ListingDetails, type DetailChip } from "../components/ListingDetails";
import { ListingHeaderDetails } from "../components/ListingHeaderDetails";
import type { ListingPageKit } from "../model/listingPageKit";
import { ContentHTML } from "../prose/ContentHTML";
import { PartyProCertifiedSection } from "../sections/About";
import { getIconComponent, SeatingPolicyOptions } from "../venue/venueTables";

type Translate = (key: string) => string;

/** The chips of a venue's kind and seating policy; a kind without a row keeps the "Wine" icon and no text. */
export function venueKindChips(
  productType: "bar" | "restaurant",
  category: string,
  seatingPolicy: string,
  t: Translate,
): DetailChip[] {
  // The lookup depends on the product type as well as the category, so both are needed to find the
  // label and icon.
  const option = getCategoryOption(productType, category);
  const seating = SeatingPolicyOptions.find((row) => row.value === seatingPolicy);
  // The category chip is always present and always first, so the returned list is never empty.
  const chips: DetailChip[] = [
    { id: "category", icon: option?.icon ?? "Wine", content: option?.label ?? "" },
  ];
  // A policy that matches no row adds no chip, which also keeps a translation key from being built
  // out of an unknown value.
  if (seating)
    chips.push({
      id: "seating-policy",
      icon: seating.icon,
      content: t(`listingDetail.venue.seating.${seating.value}`),
    });
  return chips;
}

/** The bar's detail chips: kind, seating policy, price level and place name. */
export function barChips(
  bar: Pick<Bar, "category" | "seatingPolicy" | "priceRange" | "location">,
  t: Translate,
) {
  // This array is new on each call, so pushing to it changes no shared list. Push order is display
  // order: a bar with a known seating policy, no price range and a named place gives category,
  // seating-policy, location.
  const chips = venueKindChips("bar", bar.category, bar.seatingPolicy, t);
  // This chip has no icon, so ListingDetails shows its text alone.
  if (bar.priceRange) chips.push({ id: "price-range", content: formatBarStartingPriceLabel(bar.priceRange) });
  if (bar.location.name) chips.push({ id: "location", icon: "MapPin", content: bar.location.name });
  return chips;
}

export type BarHeaderProps = {
  bar: Bar;
  citySlug?: string;
  profileId?: string;
  partyId?: string;
  handleAverageRatingPress: () => void;
  PollWidget: ListingPageKit["PollWidget"];
};

/** The bar page's first section: the title block and the bar's chips. */
export function BarHeader({ bar, ...rest }: BarHeaderProps) {
  const { t } = useTranslation();
  // The chips are rebuilt only when the bar or the translate function changes, so other renders
  // hand ListingDetails the same array.
  const items = useMemo(() => barChips(bar, t), [bar, t]);
  return (
    <ListingHeaderDetails listing={bar} {...rest}>
      <ListingDetails items={items} />
    </ListingHeaderDetails>
  );
}

/** The bar's house special: its drink, its name and what is in it. */
export function HouseSpecialSection({ houseSpecial }: { houseSpecial: NonNullable<Bar["houseSpecial"]> }) {
  // The prop type excludes null and undefined, so the caller checks for a house special first, as
  // BarAbout does.
  const { t } = useTranslation();
  return (
    <View className="gap-2" testID="houseSpecial">
      <Typography variant="title-sm">{t("listingDetail.venue.houseSpecial")}</Typography>
      <View className="flex-row items-center gap-3 rounded-xl border border-primary p-3">
        <Text style={{ fontSize: 30 }}>{getIconComponent(houseSpecial.icon)}</Text>
        <View className="flex-1">
          <Typography variant="title-sm">{houseSpecial.title}</Typography>
          <Typography>{houseSpecial.description}</Typography>
        </View>
      </View>
    </View>
  );
}

/** "About this Bar": Dadiv Iro, the description, and the house special. */
export function BarAbout({
  description,
  partyPro,
  houseSpecial,
}: Pick<Bar, "description" | "partyPro" | "houseSpecial">) {
  const { t } = useTranslation();
  return (
    <View className="gap-3" testID="aboutSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.about.bar")}
      </Typography>
      {partyPro ? <PartyProCertifiedSection productType="bar" /> : null}
      <ContentHTML description={description} />
      <Divider />
      {houseSpecial ? <HouseSpecialSection houseSpecial={houseSpecial} /> : null}
    </View>
  );
}
