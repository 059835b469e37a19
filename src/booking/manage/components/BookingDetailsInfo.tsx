/*
 * Lists what was booked by joining three sources on the package id. Each line item gives the title
 * and price, the matching entry in bookingOptions gives the pricing model, and the matching entry
 * in orderBookingOptions gives the number of guests.
 */
import type { OrderDetail } from "@/domain/orders";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { centsToWholeUSD } from "@/core/money";
import { Typography } from "@/design/theme";

import { centsOf } from "../model/bookingDetailsRules";

export type BookingDetailsInfoProps = {
  bookingOptions: readonly { id: string; pricingModel?: string | null }[];
  orderBookingOptions?: readonly { id: string; attendees?: readonly unknown[] }[];
  lineItems: OrderDetail["lineItems"];
};

/** The booked packages: each line item's title and its cost for its guests. */
export function BookingDetailsInfo({
  bookingOptions,
  orderBookingOptions = [],
  lineItems,
}: BookingDetailsInfoProps) {
  const { t } = useTranslation();
  return (
    <View testID="bookingDetailsInfo" className="gap-2">
      <Typography variant="label">{t("booking.bookingDetails.info.experience")}</Typography>
      {lineItems.map((item, index) => {
        // With no matching option or a null pricing model, the cost text receives an empty string.
        const pricingModel =
          bookingOptions.find((option) => option.id === item.variant_id)?.pricingModel ?? "";
        // An unmatched package or one without attendees counts as 0. Counts of 0 and 1 take the
        // singular guest text, and 2 or more the plural.
        const count =
          orderBookingOptions.find((option) => option.id === item.variant_id)?.attendees?.length ?? 0;
        // The index is part of the key because two line items may share a variant_id. An item
        // without a price shows its title alone.
        return (
          <View key={`${item.variant_id}-${index}`} testID="bookingDetailsInfo-item">
            <Typography variant="body" className="font-bold">
              {item.title ?? ""}
            </Typography>
            {item.price ? (
              <Typography variant="body-sm">
                {t("booking.bookingDetails.info.coast", {
                  cost: t("booking.manage.costPerModel", {
                    cost: centsToWholeUSD(centsOf(item.price)),
                    pricingModel,
                  }),
                  guests: t(count > 1 ? "booking.manage.guests" : "booking.manage.guest", { count }),
                })}
              </Typography>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
