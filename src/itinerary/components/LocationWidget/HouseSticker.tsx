import { Image, imageAssets } from "@/design/images";
import { cn } from "@/design/theme";

/** The house sticker of a party that comes to the guests. */
export function HouseSticker({ className }: { className?: string }) {
  return (
    <Image
      source={imageAssets.houseSticker}
      contentFit="contain"
      className={cn("h-28 w-full", className)}
      accessibilityIgnoresInvertColors
      testID="house-sticker"
    />
  );
}
