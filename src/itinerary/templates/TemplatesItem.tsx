import { Pressable } from "react-native";

import { themeColors } from "@/design/theme";
import { ListingPictureCard } from "@/marketplace";

import type { TemplateListing } from "./templateRecords";

/** One listing of a template: its picture, heart, title and starting price. */
export function TemplatesItem({
  activity,
  onPress,
  partyId,
}: {
  activity: TemplateListing;
  onPress: () => void;
  partyId?: string | null;
}) {
  return (
    <Pressable
      testID={`templatesItem-${activity.productType}:${activity.id}`}
      accessibilityRole="link"
      onPress={onPress}
    >
      {/* The fade ends in the dialog grey the template's page stands on. */}
      <ListingPictureCard
        listing={activity}
        recyclingKey="templates-item"
        partyId={partyId}
        fadeColor={themeColors.dialog.DEFAULT}
        roundHeart
      />
    </Pressable>
  );
}
