/*
 * Shows a stay's starting price with an info button that explains it, then a divider, a heading
 * and the link to the booking site. The amount is turned into text by
 * `formatAccommodationStartingPriceLabel`, and the whole accommodation is passed to `BookingLink`,
 * so the component itself handles neither currency nor address. Its one piece of state is whether
 * the tooltip is open.
 */
import Info from "lucide-react-native/icons/info";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import Divider from "@/design/Divider";
import { themeColors, Typography } from "@/design/theme";
import type { Accommodation } from "@/domain/listings";
import { formatAccommodationStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";

import { BookingLink } from "../components/BookingLink";
import { PricingTooltip } from "../tooltips/Tooltips";

/** The stay's lowest nightly rate, what it means, and the way to the property's booking site. */
export function Pricing({ accommodation }: { accommodation: Accommodation }) {
  const { t } = useTranslation();
  // The same flag shows the tooltip and feeds the button's `expanded` state for screen readers. A
  // press flips it, while the tooltip's `onClose` sets it to false, so closing twice does no harm.
  const [tooltip, setTooltip] = useState(false);
  // Affects the booking heading alone: a hotel reads "Book This Hotel", any other type "Book This
  // Stay".
  const isHotel = accommodation.propertyType === "hotel";
  return (
    <View className="gap-4 rounded-[20px] border border-border bg-flash-white p-4" testID="pricingSection">
      <View className="gap-1">
        <Typography variant="body-lg">{t("listingDetail.pricing.from")}</Typography>
        <View className="flex-row items-center gap-2">
          <Typography variant="title" testID="pricingLabel">
            {formatAccommodationStartingPriceLabel(accommodation.startingPrice)}
          </Typography>
          <PricingTooltip visible={tooltip} onClose={() => setTooltip(false)}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("listingDetail.pricing.info")}
              accessibilityState={{ expanded: tooltip }}
              testID="pricingInfo"
              className="active:opacity-20"
              onPress={() => setTooltip((open) => !open)}
            >
              <Info size={16} color={themeColors.icon.DEFAULT} />
            </Pressable>
          </PricingTooltip>
        </View>
      </View>
      <Divider />
      <View className="gap-2">
        <Typography variant="title">
          {t(isHotel ? "listingDetail.pricing.bookHotel" : "listingDetail.pricing.bookStay")}
        </Typography>
        <Typography>{t("listingDetail.pricing.visitText")}</Typography>
      </View>
      <BookingLink listing={accommodation}>{t("listingDetail.pricing.visitProperty")}</BookingLink>
    </View>
  );
}
