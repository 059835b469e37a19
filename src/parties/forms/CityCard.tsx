import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { cn } from "@/design/theme";

const SIZES = { base: "h-[192px] w-full", md: "h-[96px] w-[224px]", sm: "h-[80px] w-[160px]" } as const;

export type CityCardProps = {
  onPress: () => void;
  src: string;
  size: keyof typeof SIZES;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable city picture with rounded corners. */
export function CityCard({ onPress, src, size, accessibilityLabel, testID }: CityCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      className={cn("overflow-hidden rounded-xl bg-muted active:opacity-80", SIZES[size])}
    >
      {/* Decoration: hidden from assistive technology. */}
      <View aria-hidden className="h-full w-full">
        <Image
          source={src ? { uri: addImageSizeParam(src, ImageSizes.SMALL) } : undefined}
          contentFit="cover"
          className="h-full w-full"
        />
      </View>
    </Pressable>
  );
}
