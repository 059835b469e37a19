/*
 * Shows a booking as a picture beside three lines of text, with no state or data loading of its
 * own. The caller supplies finished strings, and the picture's address gets a small-size parameter
 * before it is loaded.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { Typography } from "@/design/theme";

export type BookingDetailsSnippetProps = {
  /**
   * When absent or empty, no picture or gap is drawn and the text takes the full width.
   */
  uri?: string;
  title: string;
  /**
   * Placed into the translated line as it comes, so the caller must format the date first.
   */
  orderDate: string;
  partyName: string;
};

/** The booked experience in one row: its picture, title, order date and party. */
export function BookingDetailsSnippet({ uri, title, orderDate, partyName }: BookingDetailsSnippetProps) {
  const { t } = useTranslation();
  return (
    <View testID="bookingDetailsSnippet" className="flex-row gap-3">
      {uri ? (
        <Image
          source={{ uri: addImageSizeParam(uri, ImageSizes.SMALL) }}
          style={{ width: 72, height: 72, borderRadius: 12 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View className="flex-1 gap-1">
        <Typography variant="title-sm" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Typography>
        <Typography variant="body-sm">
          {t("booking.bookingDetails.snippet.orderDate", { orderDate })}
        </Typography>
        <Typography variant="body-sm">
          {t("booking.bookingDetails.snippet.partyName", { partyName })}
        </Typography>
      </View>
    </View>
  );
}
