/*
 * Shows which booking a review is about: picture, position in the series, title, number of people
 * and start time. The start is first placed in the party's time zone, and each text is then
 * formatted from that one value, so day and hour agree.
 */
import { isSubTypeBookingOption } from "@/domain/listings";
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { isKnownZone } from "@/core/time";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { Typography } from "@/design/theme";

import type { ReviewOrder } from "../model/reviewRecords";

/**
 * index counts from zero. length is the number of orders in the series and may be left out for a
 * single one.
 */
export type OrderItemProps = { index: number; length?: number; order: ReviewOrder };

/**
 * Skips videos and other media that come before the first image. Missing media gives undefined,
 * and the grey box stays empty.
 */
const firstImageOf = (media: readonly { type: string; url: string }[] | undefined) =>
  media?.find((item) => item.type === "image")?.url;

/** The order's start as the party's clock (or the device's) shows it; undefined when it is no date. */
function startOf(order: ReviewOrder) {
  const at = new Date(order.startDateTime);
  if (Number.isNaN(at.getTime())) return undefined;
  // A TZDate answers format with the wall clock of its zone: 02:00 UTC on 1 January reads as
  // 9:00PM on 31 December in New York. An unknown zone falls back to the device's clock.
  return isKnownZone(order.partyTz) ? new TZDate(at, order.partyTz) : at;
}

/** The head of a review: the experience's picture, which review of how many, its title and time. */
export function OrderItem({ index, length, order }: OrderItemProps) {
  const { t } = useTranslation();
  const image = firstImageOf(order.activity.media);
  // The people are taken from the first option whose subtype passes the check. Without such an
  // option the count below is 0.
  const attendees = order.bookingOptions?.find((option) => isSubTypeBookingOption(option.subType))?.attendees;
  const start = startOf(order);
  // date-fns throws on an invalid date, so a missing start gives empty text instead.
  const startText = (pattern: string) => (start ? format(start, pattern) : "");
  // The position appears only for more than one order: index 0 with length 3 gives 1 of 3.
  return (
    <View testID={`orderItem-${order.id}`} className="flex-row gap-3">
      <View className="h-[75px] w-[100px] overflow-hidden rounded-lg bg-muted">
        {image ? (
          <Image
            source={{ uri: addImageSizeParam(image, ImageSizes.SMALL) }}
            contentFit="cover"
            style={{ width: 100, height: 75 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View className="flex-1 gap-0.5">
        <Typography variant="body-sm">
          {length && length > 1
            ? t("leaveReview.orderItem.reviewOf", { index: index + 1, length })
            : t("leaveReview.orderItem.review")}
        </Typography>
        <Typography variant="label" className="font-bold">
          {order.activity.title}
        </Typography>
        <Typography variant="body-sm">
          {t("leaveReview.orderItem.people", {
            count: attendees?.length ?? 0,
            day: startText("EEEE MMM"),
          })}
        </Typography>
        <Typography variant="body-sm">
          {t("leaveReview.orderItem.at", { day: startText("do"), time: startText("h:mma") })}
        </Typography>
      </View>
    </View>
  );
}
