import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { cn, Typography } from "@/design/theme";

const SIZES = { base: "h-[192px] w-full", md: "h-[96px] w-[224px]", sm: "h-[80px] w-[160px]" } as const;
// The name's tag keeps to the card's size: a large card gets a larger text.
const NAME_VARIANT = { base: "title-sm", md: "label", sm: "label" } as const;

export type CityCardProps = {
  onPress: () => void;
  src: string;
  /** The city's name, written on the card and read as the button's name. */
  name: string;
  size: keyof typeof SIZES;
  testID?: string;
};

/**
 * A pressable city picture with rounded corners and the city's name on a solid tag at its lower
 * left, readable over any picture (the seed pictures, like most photos, carry no name).
 */
export function CityCard({ onPress, src, name, size, testID }: CityCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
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
      <View className="absolute inset-x-2 bottom-2 items-start">
        <View className="max-w-full rounded-lg bg-primary px-2 py-1">
          <Typography
            variant={NAME_VARIANT[size]}
            numberOfLines={1}
            className="text-primary-foreground"
            testID={testID ? `${testID}-name` : undefined}
          >
            {name}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}
