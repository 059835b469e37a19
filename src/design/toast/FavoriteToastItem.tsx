/*
 * Draws a favourite as a 48-unit picture square beside a title and an optional subtitle. The type
 * of `image` alone decides how the picture is fitted, and `variant` picks the text colour for a
 * light or dark ground.
 */
import { View } from "react-native";

import { Image, imageAssets } from "../images";
import { Typography } from "../theme";

export type FavoriteToastItemProps = {
  /**
   * An address, the empty one too, fills the square with the party picture standing in; a packaged
   * picture (or none) is fitted small in its middle.
   */
  image?: number | string | null;
  title: string;
  subtitle?: string;
  variant?: "default" | "dark";
  recyclingKey?: string;
};

export function FavoriteToastItem({
  image,
  title,
  subtitle,
  variant = "default",
  recyclingKey,
}: FavoriteToastItemProps) {
  // Tests the type, not whether there is an address. An empty string therefore takes the party
  // picture as its source yet still covers the full 48 × 48, while null shows the same picture
  // contained at 32 × 32 with no placeholder.
  const isUrl = typeof image === "string";
  // "dark" means a dark ground, so it takes the light `dialog` colour.
  const textClass = variant === "dark" ? "text-dialog" : "text-dialog-foreground";
  return (
    <View className="flex-row items-center gap-2">
      <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-lg bg-oceanspray">
        <Image
          testID="favorite-item-image"
          source={isUrl && image ? { uri: image } : image || imageAssets.partyBackground}
          placeholder={isUrl ? imageAssets.partyBackground : undefined}
          contentFit={isUrl ? "cover" : "contain"}
          recyclingKey={recyclingKey}
          style={isUrl ? { width: 48, height: 48 } : { width: 32, height: 32 }}
        />
      </View>
      <View className="shrink gap-2">
        <Typography variant="label" numberOfLines={2} className={textClass}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body-sm" numberOfLines={2} className={textClass}>
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
