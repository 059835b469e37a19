/*
 * Shows a map pin beside the city name, both in the secondary text colour of the card's variant.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { View } from "react-native";

import { Typography, VariantSecondaryTextColor, type CardColorVariant } from "@/design/theme";

/** The city line of a card. */
export function ListingCity({
  city,
  colorVariant = "default",
}: {
  city: string;
  colorVariant?: CardColorVariant;
}) {
  // Looked up once and shared, so pin and text cannot differ in colour.
  const color = VariantSecondaryTextColor[colorVariant];
  return (
    <View className="flex-row items-center gap-1" testID="listingCity">
      <MapPin size={18} color={color} />
      <Typography variant="title-sm" style={{ color }}>
        {city}
      </Typography>
    </View>
  );
}
