import MapPin from "lucide-react-native/icons/map-pin";
import { memo } from "react";
import { Pressable } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

import { useMapActionSheet } from "../../hooks/useMapActionSheet";
import type { Place } from "../LocationWidget/mapLinks";

/**
 * A card's place: its name or address, a link to the maps sheet when it has coordinates. Without
 * them a press on it does nothing: it is not taken for a press on the card.
 */
function LocationLine({ location }: { location?: Place | null }) {
  const { onHandlePress, hasCoordinates } = useMapActionSheet({ location });
  const text = location?.name || location?.address;
  if (!text) return null;
  return (
    <Pressable
      onPress={onHandlePress}
      accessibilityRole={hasCoordinates ? "link" : "text"}
      className="flex-row items-center gap-1"
      testID="card-location"
    >
      <MapPin size={14} color={themeColors.icon.DEFAULT} />
      <Typography variant="body-sm" numberOfLines={2} className={cn("shrink", hasCoordinates && "underline")}>
        {text}
      </Typography>
    </Pressable>
  );
}

export default memo(LocationLine);
