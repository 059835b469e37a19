/*
 * Draws the promotion stickers for listing cards: a ready-made deal picture, and a badge picture
 * with the discount written over it. Both come in a small and a large form, chosen by isLarge, and
 * take their box from the same size helper. The amount is turned into text by formatDiscount.
 */
import { format } from "date-fns";
import { View } from "react-native";

import { centsToUSD, dollarsToCents } from "@/core/money";
import { Image } from "@/design/images";
import { Typography } from "@/design/theme";

import { promotionUrl } from "../imageHostSettings";

// Taken once per run: a new day's start fetches the sticker again.
const STICKER_DATE = format(new Date(), "yyyy-MM-dd");

/**
 * A missing isLarge counts as small, 68 by 68; the large form is 176 by 111.
 */
const stickerSize = (isLarge?: boolean) =>
  isLarge ? { width: 176, height: 111 } : { width: 68, height: 68 };

/** The deal sticker. */
export function DiscountLabel({ isLarge }: { isLarge?: boolean }) {
  const name = isLarge ? "deal-drops-lg.png" : "deal-drops.png";
  return (
    <Image
      testID="discountLabel"
      source={{ uri: `${promotionUrl(name)}?v=${STICKER_DATE}` }}
      contentFit="contain"
      style={stickerSize(isLarge)}
    />
  );
}

/** The discount as shown: a rate with "%", a fixed amount in US dollars. */
export const formatDiscount = (discount: number, discountType?: string | null) =>
  discountType === "fixed" ? centsToUSD(dollarsToCents(discount), { dropZeroCents: true }) : `${discount}%`;

/** The percentage sticker, or the amount of a fixed discount. */
export function DiscountOffLabel({
  isLarge,
  discount,
  discountType,
}: {
  isLarge?: boolean;
  /**
   * Read according to discountType: 15 with "fixed" is 15 dollars, turned into 1500 cents and
   * shown as "$15"; with any other type, null included, it is shown as "15%".
   */
  discount: number;
  discountType?: string | null;
}) {
  const size = stickerSize(isLarge);
  // Tilts and shifts the text to sit on the badge picture, so these values belong to the two
  // pictures and need checking when a picture changes.
  const transform = isLarge
    ? [{ rotate: "-2.5deg" }, { translateX: -16 }, { translateY: -4 }]
    : [{ rotate: "8deg" }, { translateY: -4.5 }];
  // The picture is positioned absolutely and fills the box, which takes it out of the layout and
  // lets the text be centred over it.
  return (
    <View testID="discountOffLabel" style={size} className="items-center justify-center">
      <Image
        source={{ uri: promotionUrl(isLarge ? "badge-off-lg.png" : "badge-off.png") }}
        contentFit="contain"
        style={[size, { position: "absolute" }]}
      />
      <Typography
        variant="title"
        className="font-extrabold"
        style={[{ transform }, isLarge ? { fontSize: 36, lineHeight: 40 } : null]}
      >
        {formatDiscount(discount, discountType)}
      </Typography>
    </View>
  );
}

export const DiscountLabels = { DiscountLabel, DiscountOffLabel };
