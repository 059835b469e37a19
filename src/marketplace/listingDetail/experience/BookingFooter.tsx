/*
 * Holds two independent pieces for booking an experience: a footer with the price and the booking
 * button, and a notice about the party's location. Neither keeps state; the footer reports its tap
 * through `onPress`, and the notice decides from its props whether to appear at all.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { ListingPricingLabel } from "@/marketplace/cards/info/ListingPricingLabel";

import { cityBeforeComma } from "./experiencePage";

/** The footer of an experience booked in the app: its starting price and "Book Now". */
export function BookingFooter({ pricingLabel, onPress }: { pricingLabel: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="w-full flex-row items-center justify-between gap-3" testID="bookingFooter">
      <View className="flex-1">
        <ListingPricingLabel pricingLabel={pricingLabel} productType="experience" className="font-bold" />
        <Typography variant="body-sm">{t("experience.page.footer.multipleTimes")}</Typography>
      </View>
      <Button onPress={onPress} testID="bookNow">
        {t("experience.page.footer.bookNow")}
      </Button>
    </View>
  );
}

export type LocationDialogBoxProps = {
  city: string;
  /**
   * May be left out, be null or have no address; all three count as a party without a location.
   */
  partyLocation?: { address?: string | null } | null;
  isAdmin: boolean;
};

/** Tells a party admin that booking sets the party's location, while the party has none. */
export function LocationDialogBox({ city, partyLocation, isAdmin }: LocationDialogBoxProps) {
  const { t } = useTranslation();
  // An empty address counts as none too. An admin whose party has `{ address: "" }` sees the
  // notice, one whose party has `{ address: "1 Main St" }` does not, and a member who is no admin
  // never does. The check stands after the translation hook because hooks must run on every
  // render.
  if (partyLocation?.address || !isAdmin) return null;
  return (
    <View
      className="flex-row gap-2 rounded-2xl border border-solid-gold bg-solid-gold/10 p-3"
      testID="locationDialogBox"
    >
      <MapPin size={24} color={themeColors.icon.DEFAULT} />
      <Typography className="flex-1">
        <Typography className="font-bold">{t("experience.page.locationDialog.headsUp")}</Typography>{" "}
        {t("experience.page.locationDialog.text")}{" "}
        {t("experience.page.locationDialog.city", { city: cityBeforeComma(city) })}
      </Typography>
    </View>
  );
}
